/*
 * Returns the animation switch as a facet, leaving it to the caller to unwrap.
 */
import { useContext } from 'react'
import type { Facet } from '../../facets'
import { ScreenAnimationContext } from './ScreenAnimationContext'

export function useIsScreenAnimationEnabled(): Facet<boolean> {
  return useContext(ScreenAnimationContext)
}
