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
import { matchRoutePrefix, type RouteMatch } from './matchRoute'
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
// Other children render only while some route or redirect matches. A run of renders in which
// no route matched tells the game once.
export function RouteSwitch({ children }: { children?: ReactNode }) {
  const pathname = useContext(RouterContext)?.location.pathname ?? '/'
  const previousHadMatch = useRef(true)

  const items = Children.toArray(children)
  const anythingMatched = items.some((child) => {
    if (!isValidElement(child)) return false
    if (isRoute(child)) return matchRoutePrefix(child.props.route, pathname) !== null
    if (isRedirect(child)) return matchRoutePrefix(child.props.from, pathname) !== null
    return false
  })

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

  useEffect(() => {
    if (!routeMatched && previousHadMatch.current) engine.trigger('core:routing:not-found')
    previousHadMatch.current = routeMatched
  })

  return <>{rendered}</>
}
