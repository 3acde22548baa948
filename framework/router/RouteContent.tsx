/*
 * Turns the match a route was given into what its screen needs: the params through context,
 * whether the route is current through a facet, and the latest history action for the transition
 * host. The host is memoized, so it is skipped when the props passed here are equal to the last
 * ones.
 */
import { useContext } from 'react'
import { useFacetWrap } from '../../facets'
import { NO_PARAMS, RouteParamsContext } from './RouteParamsContext'
import { RouteActiveProvider } from './RouteActiveProvider'
import { RouterContext } from './RouterContext'
import type { RouteProps } from './RouteProps'
import { RouteTransitionHost } from './RouteTransitionHost'

export function RouteContent({
  match,
  component,
  transitionComponent,
  unmountOnPush,
  keepMountedOnPop,
}: RouteProps) {
  // Without a router above, the action counts as POP.
  const action = useContext(RouterContext)?.action ?? 'POP'
  const current = Boolean(match)
  const active = useFacetWrap(current)
  return (
    <RouteParamsContext.Provider value={match?.params ?? NO_PARAMS}>
      <RouteActiveProvider active={active}>
        <RouteTransitionHost
          component={component}
          transitionComponent={transitionComponent}
          unmountOnPush={unmountOnPush}
          keepMountedOnPop={keepMountedOnPop}
          action={action}
          current={current}
        />
      </RouteActiveProvider>
    </RouteParamsContext.Provider>
  )
}
