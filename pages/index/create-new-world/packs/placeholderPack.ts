import type { Pack } from '../../../../facets/vanilla'

/** What a row shows while its pack is not there. */
export const PLACEHOLDER_PACK: Pack = {
  id: '-1',
  contentId: '-1',
  name: '-1',
  creator: '-1',
  description: '-1',
  size: '-1',
  isMarketplaceItem: false,
  isPlatformLocked: false,
  hasSettings: false,
}
