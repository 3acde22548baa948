/*
 * Hands out the facet from RouteActiveContext without unwrapping its value.
 */
import { useContext } from 'react'
import type { Facet } from '../../facets'
import { RouteActiveContext } from './RouteActiveContext'

export function useIsRouteActive(): Facet<boolean> {
  return useContext(RouteActiveContext)
}
