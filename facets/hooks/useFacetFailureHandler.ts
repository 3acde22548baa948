import { useContext } from 'react'
import { InsideErrorBoundaryContext, type FacetFailureHandler } from './InsideErrorBoundaryContext'

/** A failure a hook holds until its component renders again and throws it. */
export interface HeldFailure {
  error: unknown
}

/** Where a component sends a failure of its facets' delivery: its boundary's handler, or the log. */
export function useFacetFailureHandler(): FacetFailureHandler {
  return useContext(InsideErrorBoundaryContext)
}

/** Hands the failure on; the one to throw at the next render, when the handler asks for that. */
export function failureToThrow(
  handler: FacetFailureHandler,
  error: unknown,
  held: HeldFailure | null,
): HeldFailure | null {
  return handler(error) === true && held === null ? { error } : held
}
