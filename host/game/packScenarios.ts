import { ResourcePackDownloadState, type Pack } from '../../facets/vanilla'
import { defaultPack, svgPicture } from './defaults'
import type { SimulatedGame } from './game'

const PACKS = 'vanilla.resourcePacks'

// A pack's picture in two colours.
const packPicture = (top: string, bottom: string) =>
  svgPicture(
    '0 0 4 4',
    `<rect width="4" height="4" fill="${bottom}"/><rect width="4" height="2" fill="${top}"/>`,
  )

const pack = (id: string, top: string, bottom: string, overrides: Partial<Pack> = {}) =>
  defaultPack(id, { image: packPicture(top, bottom), ...overrides })

/** Texture and behaviour packs enough to activate, remove and reorder. */
export function startPackListsScenario(game: SimulatedGame): void {
  game.update(PACKS, {
    texturePacks: {
      active: [
        pack('Crisp Textures', '#6cc349', '#3c8527', { size: '12.1 MB', hasSettings: true }),
        pack('Autumn Leaves', '#e0a030', '#c05030', { isMarketplaceItem: true }),
        pack('Night Sky', '#3070c0', '#1e1e40'),
        pack('Sandstone', '#e8d8a0', '#b09050', { isMarketplaceItem: true, size: '8 MB' }),
      ],
      available: [
        pack('Retro Blocks', '#d05050', '#803030'),
        pack('Soft Light', '#f0f0d0', '#c0c0a0'),
        pack('Ocean Blues', '#40a0d0', '#205080'),
      ],
    },
    behaviorPacks: {
      active: [
        pack('Friendly Mobs', '#90d070', '#507030'),
        pack('Long Days', '#f0d040', '#a08020'),
        pack('Deep Caves', '#707070', '#303030'),
      ],
      available: [pack('Sky Islands', '#a0d0f0', '#6090c0')],
    },
  })
  // Off, so that every pack can be activated without the platform's refusal.
  game.worldCreation.startFrom({ multiplayer: { multiplayerGame: false } })
}

// The game starts a download once the player has asked for a pack, never as the page opens.
const PACK_DOWNLOAD_START_MS = 1000

/** A moment after the start the game downloads a pack: four tenths are in, none imported yet. */
export function startPackDownloadScenario(game: SimulatedGame): void {
  setTimeout(
    () =>
      game.update(PACKS, {
        status: ResourcePackDownloadState.DownloadingResourcePacks,
        resourcePackToDownload: { title: 'Deluxe Realism' },
        downloadProgress: 0.4,
        importProgress: 0,
      }),
    PACK_DOWNLOAD_START_MS,
  )
}

/** A multiplayer world and a pack this platform may not use in one. */
export function startPlatformLockedPackScenario(game: SimulatedGame): void {
  game.update(PACKS, {
    texturePacks: {
      available: [
        pack('Console Exclusive', '#c040c0', '#602060', { isPlatformLocked: true }),
        pack('Retro Blocks', '#d05050', '#803030'),
      ],
    },
  })
  game.worldCreation.startFrom({ multiplayer: { multiplayerGame: true } })
}
