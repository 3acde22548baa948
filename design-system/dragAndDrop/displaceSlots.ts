import { displacementFor } from './displacementFor'
import type { DroppableState } from './dragAndDropTypes'

/**
 * Shifts every slot for the row from `sourceIndex` hovering `hoverIndex`; before the row hovers
 * any slot, none is shifted.
 */
export function displaceSlots(
  slots: Iterable<DroppableState>,
  sourceIndex: number,
  hoverIndex?: number,
) {
  for (const slot of slots) {
    slot.displacement =
      hoverIndex === undefined ? 0 : displacementFor(sourceIndex, hoverIndex, slot.index)
  }
}
