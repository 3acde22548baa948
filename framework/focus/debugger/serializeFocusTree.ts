/*
 * Turns the live focus tree into data for the debugger in two steps. The snapshot copies the
 * tree's maps into arrays and reduces each node to a summary; the serializer then nests those
 * summaries under an artificial root by following the child lists. The second step reads just the
 * snapshot, so it needs no access to the tree.
 */
import {
  isLandmark,
  resolveTarget,
  type Direction,
  type FocusNode,
  type FocusTree,
} from '../visual/FocusTree'

export type NodeSummary = Record<string, unknown>

export interface FocusTreeSnapshot {
  elements: Array<[number, NodeSummary]>
  aliases: Array<[string, number]>
  children: Array<[number, number[]]>
  parents: Array<[number, number]>
  history: unknown[]
  lastDirectionChange?: [Direction, number]
}

export interface SerializedFocusNode {
  id: string
  data: NodeSummary
  children: SerializedFocusNode[]
}

const HANDLERS = ['onFocus', 'onBlur', 'onRight', 'onLeft', 'onUp', 'onDown'] as const

function summarize(tree: FocusTree, node: FocusNode, focusedId: unknown): NodeSummary {
  const shortcuts = Array.from(tree.shortcuts.get(node.id) ?? [], ([button, shortcut]) => ({
    buttonType: String(button),
    inputLegend: shortcut.inputLegend,
  }))
  // A node with just an onFocus handler gives true for onFocus and false for the other names.
  const handlers = Object.fromEntries(
    HANDLERS.map((name) => [name, typeof node[name] === 'function']),
  )
  // The focused target may be an alias, so it is resolved to a node before the ids are compared.
  // If it resolves to nothing, no node is marked.
  const isFocused = resolveTarget(tree, focusedId)?.id === node.id
  if (isLandmark(node)) {
    return {
      id: node.id,
      type: node.type,
      scrollAlign: undefined,
      scrollOffset: undefined,
      scrollSpeedFactor: undefined,
      shouldScrollWithAnalog: node.scrollAxis !== undefined,
      scrollIntoViewAlign: node.scrollIntoViewAlign,
      scrollIntoViewOffset: node.scrollIntoViewOffset,
      scrollIntoViewSpeedFactor: node.scrollIntoViewSpeedFactor,
      delegateFocus: typeof node.delegateFocus === 'function',
      shouldBindFocus: Boolean(node.shouldBindFocus),
      ref: Boolean(node.ref?.current),
      ...handlers,
      isFocused,
      shortcuts,
      hasChildren: (tree.children.get(node.id)?.size ?? 0) > 0,
    }
  }
  // The order matters: the booleans come after the node's own fields and so replace its handler
  // functions and its ref object.
  return { ...node, ref: Boolean(node.ref?.current), ...handlers, isFocused, shortcuts }
}

/** A copy of the tree in plain lists, with each node reduced to what the debugger shows. */
export function snapshotFocusTree(tree: FocusTree, focusedId: unknown): FocusTreeSnapshot {
  return {
    elements: Array.from(tree.elements, ([id, node]) => [id, summarize(tree, node, focusedId)]),
    aliases: Array.from(tree.aliases),
    children: Array.from(tree.children, ([id, set]) => [id, Array.from(set)]),
    parents: Array.from(tree.parents),
    history: [...tree.history],
    lastDirectionChange: tree.lastDirectionChange,
  }
}

export function serializeFocusTree(snapshot: FocusTreeSnapshot): SerializedFocusNode {
  const summaries = new Map(snapshot.elements)
  const children = new Map(snapshot.children)
  // Each pair in parents starts with the child, so this set holds the ids that have a parent.
  const isChild = new Set(snapshot.parents.map(([child]) => child))
  const build = (id: number, seen: Set<number>): SerializedFocusNode | undefined => {
    const data = summaries.get(id)
    // Skips an id without a summary, and one already among its own ancestors, so a cycle in the
    // child lists cannot recurse forever.
    if (!data || seen.has(id)) return undefined
    // Copied for each level, so it holds the ancestors of this branch alone and siblings do not
    // affect one another.
    const inner = new Set(seen).add(id)
    const records = (children.get(id) ?? []).map((child) => build(child, inner))
    return { id: String(id), data, children: records.filter((record) => record !== undefined) }
  }
  // Candidates are the keys of the child lists, so a node without a parent appears only if it has
  // a list, even an empty one.
  const top = snapshot.children
    .map(([id]) => id)
    .filter((id) => !isChild.has(id))
    .map((id) => build(id, new Set()))
  return {
    id: '0',
    data: { id: 0, ref: false, type: 0, isFocused: false, shortcuts: [] },
    children: top.filter((record) => record !== undefined),
  }
}
