/*
 * Carries the navigator through React context; the default is undefined, so consumers must handle
 * having no provider above.
 */
import { createContext } from 'react'
import type { Facet } from '../../facets'
import type { FocusTarget } from './types'

export interface FocusNavigator {
  navigate: (id: number) => void
  focusedId: Facet<FocusTarget>
  clearRememberCache: (id: number) => void
}

export const FocusNavigatorContext = createContext<FocusNavigator | undefined>(undefined)
