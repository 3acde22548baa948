/*
 * Builds focus trees from nested literals, so geometry tests can run without a layout engine.
 * Fixtures go through the ordinary `putNode` and `putShortcut`, and each gets a fake element that
 * reports a fixed rectangle.
 */
import { GamepadButton } from '../../input'
import {
  createFocusTree,
  FocusNodeType,
  putNode,
  putShortcut,
  type FocusTree,
  type ItemNode,
  type LandmarkNode,
} from './FocusTree'

export interface Box {
  left: number
  top: number
  width: number
  height: number
}

// An element stand-in with a fixed rectangle, for geometry without layout.
export function boxRef(box: Box | undefined) {
  // Acts like an unmounted element: the node is registered but has no rectangle, so the
  // directional search passes over it.
  if (!box) return { current: null }
  const attributes = new Map<string, string>()
  const element = {
    getBoundingClientRect: () => ({
      ...box,
      right: box.left + box.width,
      bottom: box.top + box.height,
    }),
    setAttribute: (name: string, value: string) => attributes.set(name, value),
    getAttribute: (name: string) => attributes.get(name) ?? null,
  }
  // The cast hides that only these three methods exist; code under test that touches another
  // element member needs it added here.
  return { current: element as unknown as Element }
}

export type VisualFixture =
  | { item: number; box?: Box; props?: Partial<ItemNode>; action?: () => void }
  | { landmark: number; box?: Box; props?: Partial<LandmarkNode>; children: VisualFixture[] }

export function buildVisualTree(
  nodes: VisualFixture[],
  tree: FocusTree = createFocusTree(),
  parent?: number,
): FocusTree {
  for (const node of nodes) {
    if ('item' in node) {
      putNode(
        tree,
        { ...node.props, type: FocusNodeType.ITEM, id: node.item, ref: boxRef(node.box) },
        parent,
      )
      if (node.action) putShortcut(tree, node.item, GamepadButton.A, { callback: node.action })
    } else {
      putNode(
        tree,
        { ...node.props, type: FocusNodeType.LANDMARK, id: node.landmark, ref: boxRef(node.box) },
        parent,
      )
      // The same tree is passed down, and the landmark is registered before its children name it
      // as parent.
      buildVisualTree(node.children, tree, node.landmark)
    }
  }
  return tree
}

export const box = (left: number, top: number, width = 100, height = 50): Box => ({
  left,
  top,
  width,
  height,
})
