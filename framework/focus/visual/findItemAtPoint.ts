import { GamepadButton } from '../../input'
import { elementContainsPoint } from '../elementContainsPoint'
import { isItem, type FocusTree, type ItemNode } from './FocusTree'

/** The first registered enabled item with an `A` action whose rectangle holds the point. */
export function findItemAtPoint(
  tree: FocusTree,
  x: number,
  y: number,
  confirmButton = GamepadButton.A,
): ItemNode | undefined {
  for (const node of tree.elements.values()) {
    if (!isItem(node) || node.disabled) continue
    if (!tree.shortcuts.get(node.id)?.get(confirmButton)?.callback) continue
    if (elementContainsPoint(node.ref?.current, x, y)) return node
  }
  return undefined
}
