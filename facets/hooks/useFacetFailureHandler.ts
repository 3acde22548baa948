import { useCallback, useContext, useState } from 'react'
import { reportDeliveryError } from '../core/reportDeliveryError'
import { InsideErrorBoundaryContext } from './InsideErrorBoundaryContext'

/**
 * Where a component sends a failure of its facets' delivery (a selector, an effect). Below an
 * error boundary the component fails on its next render, so the boundary takes it as any render
 * failure; outside every boundary the failure is logged and the page keeps what it shows.
 */
export function useFacetFailureHandler(): (error: unknown) => void {
  const insideBoundary = useContext(InsideErrorBoundaryContext)
  const [failure, setFailure] = useState<{ error: unknown } | null>(null)
  const fail = useCallback(
    (error: unknown) => {
      if (insideBoundary) setFailure((first) => first ?? { error })
      else reportDeliveryError(error)
    },
    [insideBoundary],
  )
  if (failure) throw failure.error
  return fail
}
