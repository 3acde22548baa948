import type { Displacement } from './dragAndDropTypes'

/**
 * How the slot at `slotIndex` shifts while the row from `sourceIndex` hovers `hoverIndex`: rows
 * between the source and a hover below it move up, rows between it and a hover above move down.
 */
export function displacementFor(
  sourceIndex: number,
  hoverIndex: number,
  slotIndex: number,
): Displacement {
  if (sourceIndex < slotIndex && slotIndex <= hoverIndex) return -1
  if (sourceIndex > slotIndex && slotIndex >= hoverIndex) return 1
  return 0
}
