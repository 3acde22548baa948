/*
 * Decides whether a pack list can be reordered, delays a drag until an open row has closed, and
 * forwards a new order to the game. The list and the template lock together yield one facet for
 * the rows. A drag start passes through a handler that either runs it at once or closes the open
 * row and queues it.
 */
import { useCallback } from 'react'
import {
  gameMethod,
  useFacetCallback,
  useFacetMap,
  useSharedFacet,
  type Facet,
  type SharedFacetDefinition,
} from '../../../../facets'
import { isLockedTemplateSelector, resourcePacksFacet, type Pack } from '../../../../facets/vanilla'
import { useTimeouts } from '../../../../framework/hooks'

// Long enough for the open description to fold away before the row lifts.
const DRAG_START_AFTER_COLLAPSE_MS = 200

export interface PackReordering {
  isDraggable: Facet<boolean>
  changePackPriority(packId: string, from: number, to: number): void
  dragStartHandler(start: () => void): void
}

/** When the rows of a list may be dragged, and how a new order reaches the game. */
export function usePackReordering(
  listSelector: SharedFacetDefinition<Pack[]>,
  expandedId: Facet<string | false>,
  closeExpanded: () => void,
): PackReordering {
  const list = useSharedFacet(listSelector)
  const locked = useSharedFacet(isLockedTemplateSelector)
  const packs = useSharedFacet(resourcePacksFacet)
  // Two packs in an unlocked template give true; a single pack has nowhere to move, and a locked
  // template gives false at any length.
  const isDraggable = useFacetMap(
    (current: Pack[], isLocked: boolean) => current.length > 1 && !isLocked,
    [],
    [list, locked],
  )
  // The optional call makes this do nothing when the lookup finds no such method.
  const changePriority = useFacetCallback(
    (current) => (packId: string, from: number, to: number) =>
      gameMethod('vanilla.resourcePacks', current, 'changePackPriority')?.(packId, from, to),
    [],
    [packs],
  )
  const changePackPriority = useCallback(
    (packId: string, from: number, to: number) => void changePriority(packId, from, to),
    [changePriority],
  )

  const { later } = useTimeouts()
  const dragStartHandler = useCallback(
    (start: () => void) => {
      // The comparison is strict: just false means that no row is open, and any other value takes
      // the delayed path.
      if (expandedId.get() === false) {
        start()
        return
      }
      // Closing comes before the wait, so the 200 ms cover the fold; the caller gets control back
      // before the drag has begun.
      closeExpanded()
      later(DRAG_START_AFTER_COLLAPSE_MS, start)
    },
    [expandedId, closeExpanded, later],
  )

  return { isDraggable, changePackPriority, dragStartHandler }
}
