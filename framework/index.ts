// The framework's central module. Its other services are reached through their own modules:
// framework/focus, framework/input, framework/narration, framework/sound, framework/locale,
// framework/scaling, framework/router, framework/keyboard, framework/paint, framework/errors.
export { AppShell } from './shell/AppShell'
export { Route } from './router/Route'
export { Redirect } from './router/Redirect'
export { useNavigation } from './router/useNavigation'
export { useRouteParams } from './router/useRouteParams'
export { useSearchParams } from './router/useSearchParams'
export { render } from './render'
export { engine } from './engine/engine'
export { subscribeEngineEvent } from './engine/subscribeEngineEvent'
export {
  coreInputFacet,
  coreDeviceInformationFacet,
  coreCustomScalingFacet,
  coreVrModeFacet,
} from './core/coreFacets'
export { VrMode } from './core/VrMode'
export { computeGuiScale } from './scaling/computeGuiScale'
export { findFirst } from './utils/findFirst'
