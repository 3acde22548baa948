/** Length of the thumb's stepped animation (the stylesheet's duration). */
export const THUMB_ANIMATION_MS = 250

/**
 * When the animation's end never arrives (a hidden switch, animations suppressed), the thumb
 * settles this long after the change.
 */
export const THUMB_SETTLE_FALLBACK_MS = THUMB_ANIMATION_MS + 150
