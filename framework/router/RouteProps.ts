import type { ComponentType } from 'react'
import type { Facet } from '../../facets'
import type { RouteTransitionProps } from './RouteTransitionProps'
import type { RouteMatch, RouteParams } from './matchRoute'

export interface RouteProps {
  route: string
  component: ComponentType<{ hidden: Facet<boolean> }>
  transitionComponent?: ComponentType<RouteTransitionProps>
  unmountOnPush?: boolean
  keepMountedOnPop?: boolean
  // Data for the routes manifest; nothing reads it at run time.
  knownEntries?: readonly RouteParams[]
  // Given by the route switch: the first matching route's match, null for every other route.
  match?: RouteMatch | null
}
