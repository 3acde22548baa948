/** The id of the game's own texture pack, which closes every global pack list. */
export const BUILT_IN_GLOBAL_TEXTURE_PACK_ID = '_GLOBAL_QUARRIX_TEXTURE_PACK_'
