import type { RefObject } from 'react'
import { NO_VALUE, type Facet } from '../../facets'
import { THUMB_SETTLE_FALLBACK_MS } from './switchTimings'

/**
 * A press of the player: the next value change animates. When the owner keeps the value, the
 * flag drops again, so a later change from elsewhere is not taken for the player's.
 */
export function startSwitchChange(
  value: Facet<boolean>,
  animateRef: RefObject<boolean>,
  onChange: (newValue: boolean) => void,
): void {
  const before = value.get()
  if (before === NO_VALUE) return
  animateRef.current = true
  onChange(!before)
  setTimeout(() => {
    if (value.get() === before) animateRef.current = false
  }, THUMB_SETTLE_FALLBACK_MS)
}
