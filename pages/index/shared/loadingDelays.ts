// The waits of the index page's screens for data that may be slow to come. Plain numbers without
// imports, so the browser tests take their moments from here.

/** A screen without its data says that it is loading after this long. */
export const LOADING_NARRATION_DELAY_MS = 1500
/** A screen whose data never came gives up and shows its error view after this long. */
export const LOADING_ERROR_DELAY_MS = 10_000

/**
 * Until the game has sent every template's picture, the seed-template grid shows nothing for this
 * long, so it does not fill in piece by piece.
 */
export const TEMPLATES_WAIT_MS = 1250
/** The seed-template grid keeps its spinner at most this long while its pictures load. */
export const PRELOAD_TIMEOUT_MS = 8000
