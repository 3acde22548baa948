import { useComponentTranslation } from '../../../framework/locale'
import { RouteTabPanel } from '../shared/RouteTabPanel'
import { CREATE_NEW_WORLD_TAB_REGISTRY, TABS_IN_PANEL_ORDER } from './createNewWorldTabs'
import { tabLabelText } from './tabLabelText'

// Each panel is given its tab's name as the side menu shows it.
const PANELS = TABS_IN_PANEL_ORDER.map((tab) => {
  const { panel: Panel, ...definition } = CREATE_NEW_WORLD_TAB_REGISTRY[tab]
  function LabelledPanel() {
    const { t } = useComponentTranslation('CreateNewWorldSideMenu')
    return <Panel label={tabLabelText(definition, t)} />
  }
  return { tab, component: LabelledPanel }
})

/** One panel per tab; the route's `tab` parameter picks the one shown. */
export function CreateNewWorldTabPanels() {
  return (
    <>
      {PANELS.map(({ tab, component }) => (
        <RouteTabPanel key={tab} tab={tab} component={component} />
      ))}
    </>
  )
}
