import { RouteTabPanel } from '../shared/RouteTabPanel'
import { CREATE_NEW_WORLD_TAB_REGISTRY, TABS_IN_MENU_ORDER } from './createNewWorldTabs'

/** One panel per tab; the route's `tab` parameter picks the one shown. */
export function CreateNewWorldTabPanels() {
  return (
    <>
      {TABS_IN_MENU_ORDER.map((tab) => (
        <RouteTabPanel key={tab} tab={tab} component={CREATE_NEW_WORLD_TAB_REGISTRY[tab].panel} />
      ))}
    </>
  )
}
