/*
 * Renders an empty div, with a size class for 1 to 8 and none otherwise.
 */
import './primitives.css'

export interface SpacingProps {
  size: number
}

const SIZES = new Set([1, 2, 3, 4, 5, 6, 7, 8])

export function Spacing({ size }: SpacingProps) {
  return <div className={SIZES.has(size) ? `spacing-${size}` : undefined} />
}

Spacing.displayName = 'Spacing'
