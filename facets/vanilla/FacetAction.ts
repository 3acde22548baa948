/**
 * An action of a game facet value: the UI calls `call`, then reads `error`.
 * null means success; any other value is the game's error code, shown until
 * the player closes it, which assigns null again.
 */
export interface FacetAction<ErrorCode = number> {
  call: () => void
  error: ErrorCode | null
}
