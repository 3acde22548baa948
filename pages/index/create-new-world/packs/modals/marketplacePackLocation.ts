// The store's own screen: no route of the page serves it, so the game takes it over.
const PACK_ID_LENGTH = 36

/** The store location of one pack; the id, which comes from the game, is cut and encoded. */
export function marketplacePackLocation(packId: string): string {
  return `/marketplace?packId=${encodeURIComponent(packId.slice(0, PACK_ID_LENGTH))}`
}
