/*
 * Assembles a Pack record for the built-in pack from fixed values and two translated texts, so the
 * global list can show it like any other pack.
 */
import { useMemo } from 'react'
import type { Pack } from '../../../../../facets/vanilla'
import { useComponentTranslation } from '../../../../../framework/locale'
import { BUILT_IN_GLOBAL_TEXTURE_PACK_ID } from '../../packs/builtInGlobalTexturePackId'
import globalTexturePackPicture from '../../packs/images/global-texture-pack.svg'

/** The game's own texture pack, which every world uses under its other packs. */
export function useBuiltInGlobalTexturePack(): Pack {
  const { t } = useComponentTranslation('CreateNewWorld.resourcePacks')
  // Keeps the same object until t changes. GlobalResourcePacksList uses it as a mapping
  // dependency, so a new object on each render would renew that mapping every time.
  return useMemo(
    () => ({
      id: BUILT_IN_GLOBAL_TEXTURE_PACK_ID,
      contentId: BUILT_IN_GLOBAL_TEXTURE_PACK_ID,
      name: t('.globalQuarrixPackTitle'),
      creator: 'Quarrix',
      description: t('.globalQuarrixPackDescription'),
      size: 'n/a',
      image: globalTexturePackPicture,
      isMarketplaceItem: false,
      isPlatformLocked: false,
      hasSettings: false,
    }),
    [t],
  )
}
