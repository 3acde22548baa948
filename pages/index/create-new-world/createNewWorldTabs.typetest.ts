// Compile-time checks of the tab registry: `npm run typecheck` reads this file, nothing runs it.
// Each line below a directive must fail the type check, or the directive itself does.
import { CREATE_NEW_WORLD_TAB_REGISTRY, type CreateNewWorldTabRegistry } from './createNewWorldTabs'

const { general, ...everyTabButGeneral } = CREATE_NEW_WORLD_TAB_REGISTRY
const { panel: _panel, ...generalWithoutPanel } = general
const { panelPosition: _panelPosition, ...generalWithoutPosition } = general

// @ts-expect-error: a tab of the route's list without an entry
const _missingTab: CreateNewWorldTabRegistry = everyTabButGeneral

const _tabWithoutPanel: CreateNewWorldTabRegistry = {
  ...CREATE_NEW_WORLD_TAB_REGISTRY,
  // @ts-expect-error: a tab without its panel
  general: generalWithoutPanel,
}

const _tabWithoutPanelPosition: CreateNewWorldTabRegistry = {
  ...CREATE_NEW_WORLD_TAB_REGISTRY,
  // @ts-expect-error: a tab without its place among the panels
  general: generalWithoutPosition,
}

const _tabOutsideTheRoute: CreateNewWorldTabRegistry = {
  ...CREATE_NEW_WORLD_TAB_REGISTRY,
  // @ts-expect-error: a tab the route's list does not have
  'world-rules': general,
}
