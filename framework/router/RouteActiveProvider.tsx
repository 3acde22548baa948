/*
 * Hands its subtree a facet instead of a plain boolean, so the value can change while the context
 * keeps the same facet.
 */
import type { ReactNode } from 'react'
import type { Facet } from '../../facets'
import { RouteActiveContext } from './RouteActiveContext'

export function RouteActiveProvider({
  active,
  children,
}: {
  active: Facet<boolean>
  children?: ReactNode
}) {
  return <RouteActiveContext.Provider value={active}>{children}</RouteActiveContext.Provider>
}
