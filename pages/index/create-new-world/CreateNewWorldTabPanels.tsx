import type { CreateNewWorldTab } from '../routes/tabLists'
import { RouteTabPanel } from '../shared/RouteTabPanel'
import { CREATE_NEW_WORLD_TAB_REGISTRY } from './createNewWorldTabs'

// The panels keep the screen's own order, which is neither the menu's nor the route list's.
const PANEL_ORDER = [
  'general',
  'experimental',
  'resource-packs',
  'cheats',
  'advanced',
  'multiplayer',
  'behavior-packs',
  'debug',
] as const satisfies readonly CreateNewWorldTab[]

// A tab of the route's list missing here fails the type check.
const everyTabHasAPanel: Exclude<CreateNewWorldTab, (typeof PANEL_ORDER)[number]> extends never
  ? true
  : never = true
void everyTabHasAPanel

/** One panel per tab; the route's `tab` parameter picks the one shown. */
export function CreateNewWorldTabPanels() {
  return (
    <>
      {PANEL_ORDER.map((tab) => (
        <RouteTabPanel key={tab} tab={tab} component={CREATE_NEW_WORLD_TAB_REGISTRY[tab].panel} />
      ))}
    </>
  )
}
