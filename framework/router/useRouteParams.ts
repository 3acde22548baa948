/*
 * Reads the matched route's parameters; P is a cast without a runtime check, so absent ones stay
 * possible.
 */
import { useContext } from 'react'
import type { RouteParams } from './matchRoute'
import { RouteParamsContext } from './RouteParamsContext'

export function useRouteParams<P extends RouteParams = RouteParams>(): Partial<P> {
  return useContext(RouteParamsContext) as Partial<P>
}
