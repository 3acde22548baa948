import type { GamepadButton } from '../../input'
import type { RefObject } from 'react'
import type {
  DefaultFocusedChildBehavior,
  FocusGroupType,
  FocusTarget,
  ScrollAlign,
  ShortcutScope,
} from '../types'

export type LegacyDirection = 'up' | 'down' | 'left' | 'right' | 'next' | 'prev'

export interface LegacyNodeBase {
  id: number
  path: readonly number[]
}

export interface LegacyFocusableNode extends LegacyNodeBase {
  type: 'focusable'
  alias?: string
  ref?: RefObject<HTMLElement | null>
  disabled?: boolean
  autofocus?: boolean
  disableScrollIntoView?: boolean
  scrollSpeedFactor?: number
  scrollAlign?: ScrollAlign
  scrollOffset?: number
  onClick?: () => void
  onFocusedChange?: (focused: boolean) => void
  index?: number
  inputLegend?: string
  onRight?: () => boolean | void
  onLeft?: () => boolean | void
  onUp?: () => boolean | void
  onDown?: () => boolean | void
}

export interface LegacyContainerNode extends LegacyNodeBase {
  type: FocusGroupType
  bounded?: boolean
  index?: number
  defaultFocusedChildAlias?: string
  defaultFocusedChildBehavior?: DefaultFocusedChildBehavior
  disabled?: boolean
  ref?: RefObject<HTMLElement | null>
  scrollWithAnalog?: boolean
  scrollIntoView?: boolean
  scrollIntoViewAlign?: ScrollAlign
  scrollIntoViewOffset?: number
  scrollIntoViewSpeedFactor?: number
}

export interface LegacyShortcutNode extends LegacyNodeBase {
  type: 'shortcut'
  scope: ShortcutScope
  onClick?: () => void
  shortcut: GamepadButton
  inputLegend?: string
  disabled?: boolean
}

export type LegacyFocusNode = LegacyFocusableNode | LegacyContainerNode | LegacyShortcutNode

export interface LegacyFocusTree {
  metadata: Map<number, LegacyFocusNode>
  parents: Map<number, number>
}

/** Container id -> the focusable that last held the focus inside it. */
export type LegacyFocusState = Map<number, number>

export function createLegacyFocusTree(): LegacyFocusTree {
  return { metadata: new Map(), parents: new Map() }
}

export function isLegacyContainer(node: LegacyFocusNode | undefined): node is LegacyContainerNode {
  return node?.type === 'row' || node?.type === 'column'
}

export function isBackward(direction: LegacyDirection): boolean {
  return direction === 'up' || direction === 'left' || direction === 'prev'
}

/** Inserts or replaces a node; its parent is the last entry of its path. */
export function addOrUpdateLegacyNode(tree: LegacyFocusTree, node: LegacyFocusNode): void {
  tree.metadata.set(node.id, node)
  const parent = node.path[node.path.length - 1]
  if (parent === undefined) tree.parents.delete(node.id)
  else tree.parents.set(node.id, parent)
}

export function removeLegacyNode(tree: LegacyFocusTree, id: number): void {
  tree.metadata.delete(id)
  tree.parents.delete(id)
}

/**
 * Ids whose parent is the container, in the order the nodes were first rendered: ids are drawn
 * on a node's first render, so groups (which register while rendering) and focusables (which
 * register after mounting) keep the order in which they appear.
 */
export function legacyChildren(tree: LegacyFocusTree, containerId: number): number[] {
  const children: number[] = []
  for (const [child, parent] of tree.parents) if (parent === containerId) children.push(child)
  return children.sort((a, b) => a - b)
}

/** The node's ancestors, nearest first, as far as they are registered. */
export function legacyAncestors(tree: LegacyFocusTree, id: number): number[] {
  const ancestors: number[] = []
  const seen = new Set<number>([id])
  let parent = tree.parents.get(id)
  while (parent !== undefined && !seen.has(parent)) {
    ancestors.push(parent)
    seen.add(parent)
    parent = tree.parents.get(parent)
  }
  return ancestors
}

export function isUnderDisabledLegacyContainer(tree: LegacyFocusTree, id: number): boolean {
  return legacyAncestors(tree, id).some((ancestor) => tree.metadata.get(ancestor)?.disabled)
}

/** A focusable that exists, is enabled and lies under no disabled container. */
export function canLegacyNodeTakeFocus(tree: LegacyFocusTree, id: number): boolean {
  const node = tree.metadata.get(id)
  return node?.type === 'focusable' && !node.disabled && !isUnderDisabledLegacyContainer(tree, id)
}

/** Resolves an alias (text) or id (number) to the id of a registered focusable. */
export function resolveLegacyTarget(
  tree: LegacyFocusTree,
  target: FocusTarget | undefined,
): number | undefined {
  if (typeof target === 'number')
    return tree.metadata.get(target)?.type === 'focusable' ? target : undefined
  if (typeof target !== 'string' || target === '') return undefined
  for (const node of tree.metadata.values()) {
    if (node.type === 'focusable' && node.alias === target) return node.id
  }
  return undefined
}

/** The value the navigation stores for a node: its alias when it has one, else its id. */
export function legacyFocusValue(tree: LegacyFocusTree, id: number): FocusTarget {
  const node = tree.metadata.get(id)
  return node?.type === 'focusable' && node.alias ? node.alias : id
}
