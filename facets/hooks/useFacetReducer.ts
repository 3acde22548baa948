/*
 * Keeps local facet state that is changed by dispatching actions through a reducer, which gets the
 * current value or NO_VALUE.
 */
import { useCallback } from 'react'
import { defaultEqualityCheck } from '../core/equalityChecks'
import type { NoValue } from '../core/noValue'
import type { EqualityCheck, Facet } from '../core/types'
import { useFacetState } from './useFacetState'

export type FacetReducer<T, A> = (previous: T | NoValue, action: A) => T | NoValue

/**
 * Dispatch changes identity with the reducer, so an inline reducer yields a new dispatch each
 * render.
 */
export function useFacetReducer<T, A>(
  reducer: FacetReducer<T, A>,
  initialValue: T | NoValue,
  equalityCheck: EqualityCheck<T> | null = defaultEqualityCheck,
): [Facet<T>, (action: A) => void] {
  // The plain setter is left out.
  const [facet] = useFacetState(initialValue, equalityCheck)
  const dispatch = useCallback(
    (action: A) => facet.setWithCallback((previous) => reducer(previous, action)),
    [facet, reducer],
  )
  return [facet, dispatch]
}
