/*
 * Turns nested fixture literals into a focus tree through addOrUpdateLegacyNode. The small helpers
 * only describe nodes; nothing is registered until buildLegacyTree walks them depth first, each
 * container before its children, so registration order is the written order.
 */
import {
  addOrUpdateLegacyNode,
  createLegacyFocusTree,
  type LegacyContainerNode,
  type LegacyFocusableNode,
  type LegacyFocusTree,
  type LegacyShortcutNode,
} from './legacyFocusTree'

// Small declarative trees for tests: ids are given (in document order, as the page draws them),
// paths follow the nesting.
export type FixtureNode =
  | { kind: 'focusable'; id: number; props?: Partial<LegacyFocusableNode> }
  | {
      kind: 'shortcut'
      id: number
      props: Pick<LegacyShortcutNode, 'scope' | 'shortcut'> & Partial<LegacyShortcutNode>
    }
  | {
      kind: 'row' | 'column'
      id: number
      props?: Partial<LegacyContainerNode>
      children: FixtureNode[]
    }

export const f = (id: number, props?: Partial<LegacyFocusableNode>): FixtureNode => ({
  kind: 'focusable',
  id,
  props,
})
export const row = (
  id: number,
  props: Partial<LegacyContainerNode>,
  children: FixtureNode[],
): FixtureNode => ({
  kind: 'row',
  id,
  props,
  children,
})
export const column = (
  id: number,
  props: Partial<LegacyContainerNode>,
  children: FixtureNode[],
): FixtureNode => ({ kind: 'column', id, props, children })
/**
 * The conditional type picks the props of the shortcut member of the union, so scope and shortcut
 * stay required here.
 */
export const shortcut = (
  id: number,
  props: FixtureNode & { kind: 'shortcut' } extends { props: infer P } ? P : never,
): FixtureNode => ({ kind: 'shortcut', id, props })

export function buildLegacyTree(...roots: FixtureNode[]): LegacyFocusTree {
  const tree = createLegacyFocusTree()
  const add = (node: FixtureNode, path: number[]): void => {
    if (node.kind === 'focusable') {
      // The fixed fields follow the spread, so props cannot override the type, id or path.
      addOrUpdateLegacyNode(tree, { ...node.props, type: 'focusable', id: node.id, path })
    } else if (node.kind === 'shortcut') {
      addOrUpdateLegacyNode(tree, { ...node.props, type: 'shortcut', id: node.id, path })
    } else {
      addOrUpdateLegacyNode(tree, { ...node.props, type: node.kind, id: node.id, path })
      // A fresh array per child keeps siblings apart: a focusable in column 3 of row 2 gets [2,
      // 3], which makes 3 its parent.
      for (const child of node.children) add(child, [...path, node.id])
    }
  }
  // An empty path leaves a root without a parent entry.
  for (const root of roots) add(root, [])
  return tree
}
