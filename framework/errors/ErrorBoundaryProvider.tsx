/*
 * Shows the error screen in place of the children after a failure below it, and tells the game.
 * The boundary reports the failure, the state set here swaps its children for the error screen,
 * and that change of children makes the boundary render again. Dismissing clears the state and
 * brings the original children back.
 */
import { useCallback, useState, type ComponentType, type ReactNode } from 'react'
import { engine } from '../engine/engine'
import { ErrorBoundary } from './ErrorBoundary'
import type { ErrorComponentProps } from './ErrorComponentProps'
import { ErrorScreen } from './ErrorScreen'

/**
 * In milliseconds.
 */
export const ERROR_DISMISS_TIMEOUT = 40000

export function ErrorBoundaryProvider({
  children,
  errorComponent,
}: {
  children?: ReactNode
  errorComponent?: ComponentType<ErrorComponentProps>
}) {
  // The failure is held only to know that one happened; it is neither shown nor sent.
  const [caught, setCaught] = useState<{ error: unknown } | null>(null)
  const onError = useCallback((error: unknown) => {
    // The wrapping object keeps the state truthy even when the thrown value is null or undefined.
    setCaught({ error })
    engine.trigger('core:exception')
  }, [])
  const onDismiss = useCallback(() => setCaught(null), [])

  return (
    <ErrorBoundary onError={onError}>
      {caught ? (
        <ErrorScreen
          errorComponent={errorComponent}
          onDismiss={onDismiss}
          dismissTimeout={ERROR_DISMISS_TIMEOUT}
        />
      ) : (
        children
      )}
    </ErrorBoundary>
  )
}
