import {
  isBackward,
  isLegacyContainer,
  isUnderDisabledLegacyContainer,
  legacyAncestors,
  legacyChildren,
  type LegacyDirection,
  type LegacyFocusNode,
  type LegacyFocusState,
  type LegacyFocusTree,
} from './legacyFocusTree'

export interface LegacyFocusSearch {
  focusTree: LegacyFocusTree
  parentId: number
  shouldFindDefaultFocusedChild: boolean
  direction: LegacyDirection
  currentNodeId?: number
  focusState: LegacyFocusState
  gridIndex?: number
  stack?: number[]
  visisted?: Set<number>
}

/** Searches the container for the focusable that a move (or an entry) lands on. */
export function findLegacyFocusTarget(search: LegacyFocusSearch): number | undefined {
  const { focusTree, direction, currentNodeId, focusState, gridIndex } = search
  const stack = search.stack ?? []
  const visited = search.visisted ?? new Set<number>()
  let parentId = search.parentId
  let shouldFindDefault = search.shouldFindDefaultFocusedChild

  for (;;) {
    const childIds = legacyChildren(focusTree, parentId)
    const sorted = sortedFocusCandidates(focusTree, childIds)
    const container = focusTree.metadata.get(parentId)

    let candidate: number | undefined
    if (shouldFindDefault && isLegacyContainer(container)) {
      candidate = defaultFocusedChild(
        focusTree,
        container.id,
        sorted,
        direction,
        focusState,
        gridIndex,
      )
    }
    if (candidate === undefined) candidate = siblingOf(sorted, currentNodeId, direction)

    const candidateNode = candidate === undefined ? undefined : focusTree.metadata.get(candidate)
    if (candidateNode?.type === 'focusable') return candidateNode.id
    if (isLegacyContainer(candidateNode)) {
      pushFallbacks(stack, sorted, candidateNode.id, direction)
    }

    visited.add(parentId)
    const next = isLegacyContainer(candidateNode)
      ? candidateNode.id
      : nextFromStack(focusTree, stack, visited)
    if (next === undefined) return undefined
    parentId = next
    shouldFindDefault = true
  }
}

function sortedFocusCandidates(tree: LegacyFocusTree, childIds: number[]): LegacyFocusNode[] {
  const nodes: LegacyFocusNode[] = []
  for (const id of childIds) {
    const node = tree.metadata.get(id)
    if (node && node.type !== 'shortcut' && !node.disabled) nodes.push(node)
  }
  // Array sort is stable, so equal indexes keep registration order.
  return nodes.sort((a, b) => indexOf(a) - indexOf(b))
}

function indexOf(node: LegacyFocusNode): number {
  return node.type === 'shortcut' ? 0 : (node.index ?? 0)
}

// The stack is taken from its end. The children beyond the candidate in the direction of the move
// go on top, nearest last, so a candidate that holds no focus hands over to its neighbour and not
// to the farthest child; those behind it stay below as the last resort. Only the sorted candidates
// go on it: a shortcut or a disabled child is never entered from the stack.
function pushFallbacks(
  stack: number[],
  sorted: LegacyFocusNode[],
  candidateId: number,
  direction: LegacyDirection,
): void {
  const backward = isBackward(direction)
  const ids = sorted.map((node) => node.id)
  const at = ids.indexOf(candidateId)
  // A candidate from deeper down (a remembered node) counts as standing where the move enters.
  const split = at >= 0 ? at : backward ? ids.length : -1
  const lower = ids.slice(0, Math.max(split, 0))
  const higherFarthestFirst = ids.slice(split + 1).reverse()
  if (backward) stack.push(...higherFarthestFirst, ...lower)
  else stack.push(...lower, ...higherFarthestFirst)
}

function siblingOf(
  sorted: LegacyFocusNode[],
  currentNodeId: number | undefined,
  direction: LegacyDirection,
): number | undefined {
  const at = sorted.findIndex((node) => node.id === currentNodeId)
  if (at < 0) return isBackward(direction) ? undefined : sorted[0]?.id
  return sorted[isBackward(direction) ? at - 1 : at + 1]?.id
}

// A fallback container from the stack is entered only when it can hold the focus.
function nextFromStack(
  tree: LegacyFocusTree,
  stack: number[],
  visited: Set<number>,
): number | undefined {
  for (let at = stack.length - 1; at >= 0; at -= 1) {
    const id = stack[at]
    if (visited.has(id)) continue
    const node = tree.metadata.get(id)
    if (!node || node.type === 'shortcut' || node.disabled) continue
    return id
  }
  return undefined
}

function defaultFocusedChild(
  tree: LegacyFocusTree,
  containerId: number,
  sorted: LegacyFocusNode[],
  direction: LegacyDirection,
  focusState: LegacyFocusState,
  gridIndex: number | undefined,
): number | undefined {
  const container = tree.metadata.get(containerId)
  if (!isLegacyContainer(container)) return undefined
  const behavior = container.defaultFocusedChildBehavior
  if (behavior === 'remember') {
    const remembered = usableRememberedChild(tree, containerId, focusState)
    if (remembered !== undefined) return remembered
  }
  const alias = container.defaultFocusedChildAlias
  if (alias) {
    return sorted.find((node) => node.type === 'focusable' && node.alias && node.alias === alias)
      ?.id
  }
  if (behavior === 'grid') {
    return sorted.find((node) => node.type !== 'shortcut' && node.index === gridIndex)?.id
  }
  if (behavior === 'last') return sorted[sorted.length - 1]?.id
  if (behavior === 'first') return sorted[0]?.id
  return isBackward(direction) ? sorted[sorted.length - 1]?.id : sorted[0]?.id
}

// A remembered node that is gone, disabled, moved out of the container or under a disabled
// container is not restored; the container's own rule applies instead.
function usableRememberedChild(
  tree: LegacyFocusTree,
  containerId: number,
  focusState: LegacyFocusState,
): number | undefined {
  const remembered = focusState.get(containerId)
  if (remembered === undefined) return undefined
  const node = tree.metadata.get(remembered)
  if (!node || node.type === 'shortcut' || node.disabled) return undefined
  if (!legacyAncestors(tree, remembered).includes(containerId)) return undefined
  if (isUnderDisabledLegacyContainer(tree, remembered)) return undefined
  return remembered
}
