import type { GamepadButton } from '../../input'
import {
  isUnderDisabledLegacyContainer,
  legacyAncestors,
  type LegacyFocusTree,
  type LegacyShortcutNode,
} from './legacyFocusTree'

/**
 * The shortcut a press of the button runs with the focus on `focusedId` (or on nothing).
 * A "parent" shortcut answers while the focus lies inside its container; the one whose
 * container is nearest the focus wins, then "global" ones, each in registration order.
 * Shortcuts under a disabled container never answer: a screen hidden under a pushed one keeps
 * its shortcuts registered but disabled that way.
 */
export function findLegacyShortcut(
  tree: LegacyFocusTree,
  button: GamepadButton,
  focusedId: number | undefined,
): LegacyShortcutNode | undefined {
  const focusPath = focusedId === undefined ? [] : legacyAncestors(tree, focusedId)
  let best: LegacyShortcutNode | undefined
  let bestRank = Infinity
  for (const node of tree.metadata.values()) {
    if (node.type !== 'shortcut' || node.shortcut !== button || node.disabled) continue
    const rank = shortcutRank(node, focusedId, focusPath)
    if (rank >= bestRank) continue
    if (isUnderDisabledLegacyContainer(tree, node.id)) continue
    best = node
    bestRank = rank
  }
  return best
}

// Lower is nearer the focus; Infinity means the shortcut does not answer.
function shortcutRank(
  node: LegacyShortcutNode,
  focusedId: number | undefined,
  focusPath: number[],
): number {
  if (node.scope === 'global') return focusPath.length + 1
  if (focusedId === undefined) return Infinity
  const container = node.path[node.path.length - 1]
  if (container === undefined) return focusPath.length
  const depth = focusPath.indexOf(container)
  return depth < 0 ? Infinity : depth
}

/** Legend text per button: the answering shortcut's, and for `A` the focusable's own. */
export function legacyInputLegends(
  tree: LegacyFocusTree,
  focusedId: number | undefined,
  buttons: readonly GamepadButton[],
  confirmButton: GamepadButton,
): Partial<Record<GamepadButton, string>> {
  const labels: Partial<Record<GamepadButton, string>> = {}
  for (const button of buttons) {
    let label = findLegacyShortcut(tree, button, focusedId)?.inputLegend
    if (label === undefined && button === confirmButton && focusedId !== undefined) {
      const focused = tree.metadata.get(focusedId)
      if (focused?.type === 'focusable') label = focused.inputLegend
    }
    if (label !== undefined) labels[button] = label
  }
  return labels
}
