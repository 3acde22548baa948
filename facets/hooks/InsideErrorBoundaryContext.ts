import { createContext } from 'react'
import { reportDeliveryError } from '../core/reportDeliveryError'

/**
 * Takes a failure of a component's facets (a selector, a facet effect that throws). It answers
 * true when the component will be rendered again to throw the failure there, so that the
 * nearest error boundary catches it as any render failure; otherwise the failure is only
 * logged, and the page keeps what it shows.
 */
export type FacetFailureHandler = (error: unknown) => boolean | void

/** Where a component's facet failures go: its error boundary's handler, or by default the log. */
export const InsideErrorBoundaryContext = createContext<FacetFailureHandler>(reportDeliveryError)

/** True for a handler that an error boundary gave, false for the default log. */
export const isBoundaryHandler = (handler: FacetFailureHandler) => handler !== reportDeliveryError
