/*
 * Builds the pack and marketplace records that the simulated game starts from. Each builder writes
 * its defaults as a new literal inside the call and hands it with the caller's overrides to
 * withOverrides, so a caller names just the fields that differ. The pack lists are themselves
 * filled with defaultPack entries, which vary the flags a pack can carry: settings, marketplace
 * item, platform lock.
 */
import {
  PromptActionVariant,
  ResourcePackDownloadState,
  type MarketplaceSuggestions,
  type Pack,
  type ResourcePacks,
} from '../../../facets/vanilla'
import { nothing } from './nothing'
import { withOverrides, type DeepPartial } from '../../../facets/vanilla/testing'

/**
 * The id also feeds three other fields: 'Retro Blocks' gives the name 'Retro Blocks', the
 * contentId 'content-Retro Blocks' and the description 'The Retro Blocks pack.' They derive from
 * the argument, so overriding id alone leaves them unchanged.
 */
export function defaultPack(id: string, overrides?: DeepPartial<Pack>): Pack {
  return withOverrides<Pack>(
    {
      id,
      contentId: `content-${id}`,
      name: id,
      creator: 'Quarrix Studios',
      description: `The ${id} pack.`,
      size: '4.2 MB',
      image: '',
      isMarketplaceItem: false,
      isPlatformLocked: false,
      hasSettings: false,
    },
    overrides,
  )
}

/** Packs in use and some to add, no download running and no question pending. */
export function defaultResourcePacks(overrides?: DeepPartial<ResourcePacks>): ResourcePacks {
  // A list in the overrides replaces the default list whole: texturePacks: { active: [] } empties
  // the active packs, while available keeps its two. The download status, the pack to download,
  // the progress and the prompt are separate fields, so overriding one leaves the others in their
  // idle state.
  return withOverrides<ResourcePacks>(
    {
      texturePacks: {
        active: [
          defaultPack('Crisp Textures', { size: '12.1 MB', hasSettings: true }),
          defaultPack('Autumn Leaves', { isMarketplaceItem: true }),
        ],
        activeGlobal: [defaultPack('Classic Interface')],
        available: [
          defaultPack('Retro Blocks'),
          defaultPack('Console Exclusive', { isPlatformLocked: true }),
        ],
        unowned: [defaultPack('Deluxe Realism', { isMarketplaceItem: true, size: '120 MB' })],
      },
      behaviorPacks: {
        active: [defaultPack('Friendly Mobs')],
        available: [
          defaultPack('Sky Islands'),
          defaultPack('Harder Nights', { hasSettings: true }),
        ],
      },
      sharedPacks: false,
      status: ResourcePackDownloadState.Idle,
      resourcePackToDownload: null,
      downloadProgress: 0,
      importProgress: 0,
      prompt: {
        active: false,
        title: 'Download required',
        body: 'This world needs a pack that is not on this device.',
        actions: [
          { id: 'download', label: 'Download', variant: PromptActionVariant.Primary },
          { id: 'cancel', label: 'Cancel', variant: PromptActionVariant.Secondary },
        ],
        handleAction: nothing,
      },
      activate: nothing,
      deactivate: nothing,
      changePackPriority: nothing,
      showSettings: nothing,
      cancelDownload: nothing,
    },
    overrides,
  )
}

export function defaultMarketplaceSuggestions(
  overrides?: DeepPartial<MarketplaceSuggestions>,
): MarketplaceSuggestions {
  return withOverrides<MarketplaceSuggestions>(
    { getMorePacks: { title: 'Texture Packs', pageId: 'texture-packs-page' } },
    overrides,
  )
}
