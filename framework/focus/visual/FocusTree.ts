/*
 * Holds the navigation graph as maps keyed by numeric node id, plus the functions that change and
 * query it. putNode and removeNode keep the elements, aliases and parent links in step, while
 * shortcuts live in a map of their own that removeNode also clears for its node. Queries start at
 * a node and climb the parent links, so an ancestor's state decides whether a node can be focused
 * and which shortcut answers a press. The functions change the tree in place and announce nothing
 * beyond the landmark callbacks, so a caller with observers has to notify them itself.
 */
import type { GamepadButton } from '../../input'
import type { RefObject } from 'react'
import type { FocusTarget, ScrollAlign } from '../types'

export enum FocusNodeType {
  LANDMARK = 'LANDMARK',
  ITEM = 'ITEM',
}

export enum ScrollAxis {
  HORIZONTAL = 'HORIZONTAL',
  VERTICAL = 'VERTICAL',
}

export enum Direction {
  UP = 'UP',
  DOWN = 'DOWN',
  LEFT = 'LEFT',
  RIGHT = 'RIGHT',
}

export const ITEM_ID_ATTRIBUTE = 'data-focus-item-id'
export const DEVTOOLS_ID_ATTRIBUTE = 'data-focus-devtools-id'

export interface Shortcut {
  callback?: () => void
  inputLegend?: string
}

export interface FocusNodeBase {
  id: number
  alias?: string
  ref?: RefObject<Element | null>
  disabled?: boolean
  hidden?: boolean
  onFocus?: () => void
  onBlur?: () => void
  /**
   * A move handler that returns exactly true ends the press there; with another result, or none,
   * the search for a neighbour goes on.
   */
  onUp?: () => boolean | void
  onDown?: () => boolean | void
  onLeft?: () => boolean | void
  onRight?: () => boolean | void
}

export interface ItemNode extends FocusNodeBase {
  type: FocusNodeType.ITEM
  scrollSpeedFactor?: number
  scrollAlign?: ScrollAlign
  /**
   * Added to the landmark's scrollIntoViewOffset, whereas scrollAlign and scrollSpeedFactor
   * replace the landmark's values.
   */
  scrollOffset?: number
  disableScrollIntoView?: boolean
}

export interface LandmarkNode extends FocusNodeBase {
  type: FocusNodeType.LANDMARK
  /**
   * A landmark without an axis is not a scroll region: it is skipped both when a focused item
   * scrolls into view and when the stick scrolls.
   */
  scrollAxis?: ScrollAxis
  scrollIntoViewAlign?: ScrollAlign
  scrollIntoViewOffset?: number
  scrollIntoViewSpeedFactor?: number
  shouldBindFocus?: boolean
  onChildAdded?: (childId: number) => void
  onChildRemoved?: (childId: number) => void
  onChildFocused?: (focusedId: number) => void
  /** A focus target to hand the focus to; anything else (nothing, no value) delegates nothing. */
  delegateFocus?: () => unknown
}

export type FocusNode = ItemNode | LandmarkNode

/**
 * children and parents store the same relation in two directions, so a change to one needs the
 * matching change to the other. A parent id may be recorded before the parent itself is in
 * elements.
 */
export interface FocusTree {
  elements: Map<number, FocusNode>
  children: Map<number, Set<number>>
  parents: Map<number, number>
  aliases: Map<string, number>
  shortcuts: Map<number, Map<GamepadButton, Shortcut>>
  history: unknown[]
  /**
   * State of the current run of moves. Clearing it makes the next directional move start a fresh
   * run from the focused item.
   */
  lastDirectionChange?: [Direction, number]
}

export function createFocusTree(): FocusTree {
  return {
    elements: new Map(),
    children: new Map(),
    parents: new Map(),
    aliases: new Map(),
    shortcuts: new Map(),
    history: [],
  }
}

export function isLandmark(node: FocusNode | undefined): node is LandmarkNode {
  return node?.type === FocusNodeType.LANDMARK
}

export function isItem(node: FocusNode | undefined): node is ItemNode {
  return node?.type === FocusNodeType.ITEM
}

/** A focus target as a delegate may answer it: an alias or an id, nothing else. */
export function isFocusTarget(value: unknown): value is FocusTarget {
  return typeof value === 'string' || typeof value === 'number'
}

/**
 * Strings are looked up as aliases only and numbers as ids only, so the string '12' does not find
 * node 12 unless some node has that alias.
 */
export function resolveTarget(tree: FocusTree, target: unknown): FocusNode | undefined {
  if (typeof target === 'string') {
    const id = tree.aliases.get(target)
    return id === undefined ? undefined : tree.elements.get(id)
  }
  return typeof target === 'number' ? tree.elements.get(target) : undefined
}

/**
 * Evaluated again for each node put, so a hook installed later affects only nodes put after it.
 */
function hasDebuggerHook(): boolean {
  return (
    typeof globalThis === 'object' &&
    '__VISTEL_DEVTOOLS_GLOBAL_HOOK__' in globalThis &&
    Boolean((globalThis as Record<string, unknown>).__VISTEL_DEVTOOLS_GLOBAL_HOOK__)
  )
}

/**
 * Putting an id that is already present swaps in the new node object and ignores parentId: the
 * node keeps its place among its siblings and onChildAdded does not run again.
 */
export function putNode(tree: FocusTree, node: FocusNode, parentId?: number): void {
  const element = node.ref?.current
  if (element && isItem(node)) element.setAttribute(ITEM_ID_ATTRIBUTE, String(node.id))
  if (element && hasDebuggerHook()) element.setAttribute(DEVTOOLS_ID_ATTRIBUTE, String(node.id))

  const existing = tree.elements.get(node.id)
  if (existing) {
    if (existing.alias !== node.alias) {
      // Another node may have claimed the old alias in the meantime, and its entry has to survive
      // this rename.
      if (existing.alias !== undefined && tree.aliases.get(existing.alias) === node.id) {
        tree.aliases.delete(existing.alias)
      }
      if (node.alias !== undefined) tree.aliases.set(node.alias, node.id)
    }
    tree.elements.set(node.id, node)
    return
  }
  tree.elements.set(node.id, node)
  if (node.alias !== undefined) tree.aliases.set(node.alias, node.id)
  if (parentId === undefined) return
  let siblings = tree.children.get(parentId)
  if (!siblings) tree.children.set(parentId, (siblings = new Set()))
  siblings.add(node.id)
  tree.parents.set(node.id, parentId)
  const parent = tree.elements.get(parentId)
  // If the parent is not registered yet, the link above is still stored but no callback runs for
  // this child.
  if (isLandmark(parent)) parent.onChildAdded?.(node.id)
}

/**
 * Children of the removed node keep their parent link. Until the same id is put again, ancestorIds
 * stops at the gap and isFocusable answers false for them.
 */
export function removeNode(tree: FocusTree, id: number): void {
  const node = tree.elements.get(id)
  if (!node) return
  // Two nodes may briefly share an alias while one replaces the other; only drop our own entry.
  if (node.alias !== undefined && tree.aliases.get(node.alias) === id)
    tree.aliases.delete(node.alias)
  const parentId = tree.parents.get(id)
  if (parentId !== undefined) {
    // The id leaves the sibling set before onChildRemoved runs, while elements still holds the
    // node, so the callback sees the remaining siblings and can still look up the removed one.
    tree.children.get(parentId)?.delete(id)
    const parent = tree.elements.get(parentId)
    if (isLandmark(parent)) parent.onChildRemoved?.(id)
  }
  tree.parents.delete(id)
  tree.elements.delete(id)
  tree.shortcuts.delete(id)
}

export function putShortcut(
  tree: FocusTree,
  nodeId: number,
  button: GamepadButton,
  shortcut: Shortcut,
): void {
  let buttons = tree.shortcuts.get(nodeId)
  if (!buttons) tree.shortcuts.set(nodeId, (buttons = new Map()))
  buttons.set(button, shortcut)
}

export function removeShortcut(tree: FocusTree, nodeId: number, button: GamepadButton): void {
  const buttons = tree.shortcuts.get(nodeId)
  if (!buttons) return
  buttons.delete(button)
  // Dropping the empty inner map means a node without shortcuts has no entry at all.
  if (buttons.size === 0) tree.shortcuts.delete(nodeId)
}

/** Ancestor ids, nearest first; the climb ends at a parent missing from the tree. */
export function ancestorIds(tree: FocusTree, id: number): number[] {
  const ancestors: number[] = []
  let parent = tree.parents.get(id)
  // The includes check ends the climb on circular links: with 1 under 2 and 2 under 1, starting
  // from 1 gives [2, 1] and stops.
  while (parent !== undefined && tree.elements.has(parent) && !ancestors.includes(parent)) {
    ancestors.push(parent)
    parent = tree.parents.get(parent)
  }
  return ancestors
}

/** Whether the climb from the node's parent reaches `ancestorId` before a missing parent. */
export function isDescendantOf(tree: FocusTree, id: number, ancestorId: number): boolean {
  return ancestorIds(tree, id).includes(ancestorId)
}

/** The node exists, is enabled, and so is every ancestor, each of which exists. */
export function isFocusable(tree: FocusTree, target: unknown): boolean {
  const node = resolveTarget(tree, target)
  if (!node || node.disabled) return false
  let parent = tree.parents.get(node.id)
  const seen = new Set<number>()
  while (parent !== undefined && !seen.has(parent)) {
    seen.add(parent)
    const ancestor = tree.elements.get(parent)
    // A missing ancestor makes the node unfocusable here, whereas ancestorIds merely stops there.
    // The hidden flag plays no part in this check.
    if (!ancestor || ancestor.disabled) return false
    parent = tree.parents.get(parent)
  }
  return true
}

/** The shortcut a press answers from a node: the first enabled node upwards that has one. */
export function findShortcut(
  tree: FocusTree,
  fromId: number,
  button: GamepadButton,
): Shortcut | undefined {
  let id: number | undefined = fromId
  const seen = new Set<number>()
  while (id !== undefined && !seen.has(id)) {
    seen.add(id)
    if (!tree.elements.has(id)) return undefined
    const shortcut = tree.shortcuts.get(id)?.get(button)
    // isFocusable covers the ancestors too, so a shortcut under a disabled landmark is passed over
    // and the climb goes on. With item 3 in disabled landmark 2 inside landmark 1, only a shortcut
    // on 1 can answer.
    if (shortcut && isFocusable(tree, id)) return shortcut
    id = tree.parents.get(id)
  }
  return undefined
}

/**
 * Looks at ancestors and not at the node's own flags. A missing parent ends the climb without
 * counting as disabled.
 */
export function isUnderDisabledOrHidden(tree: FocusTree, id: number): boolean {
  return ancestorIds(tree, id).some((ancestor) => {
    const node = tree.elements.get(ancestor)
    return Boolean(node?.disabled || node?.hidden)
  })
}

/** An item that is neither disabled nor hidden, nor under a disabled or hidden ancestor. */
export function isEligibleItem(tree: FocusTree, id: number): boolean {
  const node = tree.elements.get(id)
  return isItem(node) && !node.disabled && !node.hidden && !isUnderDisabledOrHidden(tree, id)
}
