// The store takes pack ids of at most this length.
const PACK_ID_LENGTH = 36

/**
 * The store's screen on one pack; no route of the page serves it, so the game takes it over. The
 * id comes from the game, so it is cut and encoded.
 */
export function marketplacePackLocation(packId: string): string {
  return `/marketplace?packId=${encodeURIComponent(packId.slice(0, PACK_ID_LENGTH))}`
}
