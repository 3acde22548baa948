import { findLegacyFocusTarget } from './findLegacyFocusTarget'
import {
  canLegacyNodeTakeFocus,
  isLegacyContainer,
  legacyAncestors,
  type LegacyContainerNode,
  type LegacyDirection,
  type LegacyFocusState,
  type LegacyFocusTree,
} from './legacyFocusTree'

const HORIZONTAL_RTL_SWAP: Partial<Record<LegacyDirection, LegacyDirection>> = {
  left: 'right',
  right: 'left',
}

export function directionForPage(direction: LegacyDirection, isRtl: boolean): LegacyDirection {
  return isRtl ? (HORIZONTAL_RTL_SWAP[direction] ?? direction) : direction
}

// Both kinds of container run along the tab order, so Tab walks a row and then the next one.
export function runsAlong(container: LegacyContainerNode, direction: LegacyDirection): boolean {
  if (direction === 'next' || direction === 'prev') return true
  const horizontal = direction === 'left' || direction === 'right'
  return container.type === 'row' ? horizontal : !horizontal
}

/**
 * Climbs from the focused focusable through its containers until one that runs along the
 * direction finds a neighbour; a bounded container is never left. Gives the focused id itself
 * when the move finds nothing.
 */
export function findLegacyMoveTarget(
  tree: LegacyFocusTree,
  focusedId: number,
  direction: LegacyDirection,
  focusState: LegacyFocusState,
): number {
  const focused = tree.metadata.get(focusedId)
  const gridIndex = focused && focused.type !== 'shortcut' ? focused.index : undefined
  const chain = [focusedId, ...legacyAncestors(tree, focusedId)]
  for (let k = 0; k < chain.length - 1; k += 1) {
    const here = tree.metadata.get(chain[k])
    if (isLegacyContainer(here) && here.bounded) break
    const up = tree.metadata.get(chain[k + 1])
    if (!isLegacyContainer(up) || !runsAlong(up, direction)) continue
    const target = findLegacyFocusTarget({
      focusTree: tree,
      parentId: up.id,
      shouldFindDefaultFocusedChild: false,
      direction,
      currentNodeId: chain[k],
      focusState,
      gridIndex,
      stack: [],
      visisted: new Set([chain[k]]),
    })
    if (target !== undefined) return target
  }
  return focusedId
}

/** The first registered focusable that may take the focus, for a move from nothing. */
export function firstLegacyFocusable(tree: LegacyFocusTree): number | undefined {
  for (const id of tree.metadata.keys()) if (canLegacyNodeTakeFocus(tree, id)) return id
  return undefined
}

/** Where the focus goes when a node is navigated to: a focusable itself, a container by its rule. */
export function legacyEntryTarget(
  tree: LegacyFocusTree,
  id: number,
  focusState: LegacyFocusState,
): number | undefined {
  const node = tree.metadata.get(id)
  if (node?.type === 'focusable') return id
  if (!isLegacyContainer(node)) return undefined
  return findLegacyFocusTarget({
    focusTree: tree,
    parentId: id,
    shouldFindDefaultFocusedChild: true,
    direction: 'down',
    focusState,
  })
}
