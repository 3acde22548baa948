import { useContext, useReducer } from 'react'
import { reportDeliveryError } from '../core/reportDeliveryError'
import { InsideErrorBoundaryContext } from './InsideErrorBoundaryContext'

const keepFirst = (first: { error: unknown } | null, error: unknown) => first ?? { error }

/**
 * Where a component sends a failure of its facets' delivery (a selector, an effect). Below an
 * error boundary the component fails on its next render, so the boundary takes it as any render
 * failure; outside every boundary the failure is logged and the page keeps what it shows.
 */
export function useFacetFailureHandler(): (error: unknown) => void {
  const insideBoundary = useContext(InsideErrorBoundaryContext)
  // The dispatch is stable, so a handler costs no callback of its own.
  const [failure, fail] = useReducer(keepFirst, null)
  if (failure) throw failure.error
  return insideBoundary ? fail : reportDeliveryError
}
