import { packActionAlias } from './packActionAlias'
import type { PackAction, WatchedPackLists } from './packTypes'

/**
 * Where focus goes once the game has applied an action: the same button of the pack that now
 * holds the row's place (the last pack when the list got shorter than that), or, with the list
 * emptied, its empty-state message for a screen reader user and its tab for everyone else.
 * Undefined for a list the tab does not show.
 */
export function packActivationFocusAlias(
  action: PackAction,
  lists: WatchedPackLists,
  narrationEnabled: boolean,
): string | undefined {
  const list = action.listName === null ? undefined : lists[action.listName]
  if (!list) return undefined
  const packs = list.packs ?? []
  if (packs.length === 0) {
    return narrationEnabled ? list.aliases.emptyStateMessageAlias : list.aliases.tabsAlias
  }
  const pack = packs[Math.min(action.index, packs.length - 1)]
  return pack && packActionAlias(action.kind, pack.id)
}
