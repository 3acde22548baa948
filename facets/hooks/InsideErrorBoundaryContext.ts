import { createContext } from 'react'

/** True below an error boundary: a failure thrown while rendering there is caught, not fatal. */
export const InsideErrorBoundaryContext = createContext(false)
