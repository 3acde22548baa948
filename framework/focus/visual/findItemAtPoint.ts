import { GamepadButton } from '../../input'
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
    const element = node.ref?.current
    if (!element) continue
    const rect = element.getBoundingClientRect()
    if (
      rect.left <= x &&
      x <= rect.left + rect.width &&
      rect.top <= y &&
      y <= rect.top + rect.height
    ) {
      return node
    }
  }
  return undefined
}
