export { Route } from './Route'
export type { RouteProps } from './RouteProps'
export { Redirect, type RedirectProps } from './Redirect'
export { RouteSwitch } from './RouteSwitch'
export {
  redirect,
  route,
  type PageRouteTable,
  type RoutePatternOf,
  type RouteTableRedirect,
  type RouteTableRoute,
  type RouteTableRow,
} from './routeTable'
export { routeTableElements, type RouteScreen } from './routeTableElements'
export { RouterProvider, type RouterProviderProps } from './RouterProvider'
export { RouterFocusContext, type RouterFocus, type FocusRequest } from './RouterFocusContext'
export { NavigationServiceProvider } from './NavigationServiceProvider'
export { NavigationContext, type Navigation } from './NavigationContext'
export { useNavigation } from './useNavigation'
export { RouteParamsContext } from './RouteParamsContext'
export { useRouteParams } from './useRouteParams'
export { useSearchParams } from './useSearchParams'
export { RouteActiveProvider } from './RouteActiveProvider'
export { useIsRouteActive } from './useIsRouteActive'
export { usePaintTiming } from '../paint/usePaintTiming'
export { withFocusInLocation, focusTargetFromLocation, type FocusTarget } from './focusInLocation'
export type { RouteMatch, RouteParams } from './matchRoute'
export type { RouteTransitionProps } from './RouteTransitionProps'
export { DefaultRouteTransition } from './DefaultRouteTransition'
