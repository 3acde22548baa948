import { useCallback, useEffect, useRef, type ComponentType } from 'react'
import { NO_VALUE, useFacetUnwrap, useSharedFacet } from '../../facets'
import { coreRouterFacet } from '../core/coreFacets'
import type { ErrorComponentProps } from './ErrorComponentProps'

export interface ErrorScreenProps {
  errorComponent?: ComponentType<ErrorComponentProps>
  errorMessage?: string
  onDismiss: () => void
  dismissTimeout?: number
}

// Hosts the page's error component outside the router: it steps the game's history back
// itself, and lets the screens render again on the next frame, after the step has happened.
export function ErrorScreen({
  errorComponent: ErrorComponent,
  errorMessage,
  onDismiss,
  dismissTimeout,
}: ErrorScreenProps) {
  const router = useFacetUnwrap(useSharedFacet(coreRouterFacet))
  const routerValue = router === NO_VALUE ? undefined : router
  const dismissed = useRef(false)
  const latest = useRef({ routerValue, onDismiss })
  latest.current = { routerValue, onDismiss }

  const dismiss = useCallback(() => {
    if (dismissed.current) return
    dismissed.current = true
    latest.current.routerValue?.history?.goBack()
    requestAnimationFrame(() => latest.current.onDismiss())
  }, [])

  // Starts again with every new router value.
  useEffect(() => {
    if (dismissTimeout === undefined) return undefined
    const timer = setTimeout(dismiss, dismissTimeout)
    return () => clearTimeout(timer)
  }, [dismiss, dismissTimeout, routerValue])

  if (!ErrorComponent) return null
  return <ErrorComponent errorMessage={errorMessage} onDismiss={dismiss} />
}
