import {
  Children,
  cloneElement,
  isValidElement,
  useContext,
  useEffect,
  useRef,
  type ReactElement,
  type ReactNode,
} from 'react'
import { engine } from '../engine/engine'
import { matchRoutePrefix, matchWholeRoute, type RouteMatch } from './matchRoute'
import { Redirect, type RedirectProps } from './Redirect'
import { RouterContext } from './RouterContext'
import type { RouteProps } from './RouteProps'

// A route is any element that carries both a pattern and a screen.
const isRoute = (child: ReactElement): child is ReactElement<RouteProps> => {
  const props = child.props as Partial<RouteProps>
  return Boolean(props.route && props.component)
}
const isRedirect = (child: ReactElement): child is ReactElement<RedirectProps> =>
  child.type === Redirect

// Renders every route: the first whose pattern matches the start of the path gets the match.
// A redirect matches the paths it acts on (the whole path matches its source), so a location it
// moves on from counts as served. Other children render only while something matches. A run of
// renders in which nothing matched tells the game once.
export function RouteSwitch({ children }: { children?: ReactNode }) {
  const pathname = useContext(RouterContext)?.location.pathname ?? '/'
  const previousHadMatch = useRef(true)

  const items = Children.toArray(children)
  const redirected = items.some(
    (child) =>
      isValidElement(child) &&
      isRedirect(child) &&
      matchWholeRoute(child.props.from, pathname) !== null,
  )
  const anythingMatched =
    redirected ||
    items.some(
      (child) =>
        isValidElement(child) &&
        isRoute(child) &&
        matchRoutePrefix(child.props.route, pathname) !== null,
    )

  let routeMatched = false
  const rendered = items.map((child) => {
    if (!isValidElement(child)) return anythingMatched ? child : null
    if (!isRoute(child)) return anythingMatched ? child : null
    let match: RouteMatch | null = null
    if (!routeMatched) {
      match = matchRoutePrefix(child.props.route, pathname)
      routeMatched = match !== null
    }
    return cloneElement(child, { match })
  })

  const served = routeMatched || redirected
  useEffect(() => {
    if (!served && previousHadMatch.current) engine.trigger('core:routing:not-found')
    previousHadMatch.current = served
  })

  return <>{rendered}</>
}
