import type { Pack } from '../../../../facets/vanilla'
import builtInPackPicture from './images/built-in-pack.svg'
import missingPackPicture from './images/missing-pack.svg'

// Packs that ship with the game under this id always show the game's own picture.
const BUILT_IN_PACK_ID_PREFIX = '7f4ba1a2-43dd-45b1-aa3f-0b3ca2ebd5c8'

/** The picture of a pack's row. */
export function packImage(pack: Pick<Pack, 'id' | 'image'>): string {
  if (pack.id.startsWith(BUILT_IN_PACK_ID_PREFIX)) return builtInPackPicture
  return pack.image ? pack.image : missingPackPicture
}
