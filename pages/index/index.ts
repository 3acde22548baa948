export { IndexApp } from './IndexApp'
export { INDEX_ROUTE_TABLE, type IndexRoutePattern } from './routes/indexRouteTable'
export {
  CREATE_NEW_WORLD_TABS,
  STORIES_TABS,
  type CreateNewWorldTab,
  type StoriesTab,
} from './routes/tabLists'
export { CreateNewWorldRoute } from './create-new-world/CreateNewWorldRoute'
export { CreateNewWorldMount } from './create-new-world/CreateNewWorldMount'
// Drawn by the design system, whose side bars put it behind them.
export { GlassPane, type GlassPaneProps } from '../../design-system'
export { useDelayedFlag } from './shared/useDelayedFlag'
export { NarrateOnMount, type NarrateOnMountProps } from './shared/NarrateOnMount'
export { WorldEditContext, type WorldEditMode } from './shared/WorldEditContext'
export { WorldLoadedContext } from './shared/WorldLoadedContext'
export { RouteTabPanel, type RouteTabPanelProps } from './shared/RouteTabPanel'
export { arrayMap } from './shared/arrayMap'
export { arrayEvery } from './shared/arrayEvery'
export { useProfanityValidation } from './shared/useProfanityValidation'
export {
  ProfanityFilteredTextField,
  type ProfanityFilteredTextFieldProps,
  type ProfanityFilteredTextFieldWithButtonProps,
  type ProfanityTest,
} from './shared/ProfanityFilteredTextField'
