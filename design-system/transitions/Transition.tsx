import { useEffect, useRef, useState, type ReactNode } from 'react'
import type { TransitionState } from './TransitionState'

export interface TransitionProps {
  visible: boolean
  inverse?: boolean
  appear?: boolean
  unmountOnExit?: boolean
  timeout: number
  children: (state: TransitionState, inverse: boolean | undefined) => ReactNode
}

function initialState(visible: boolean, appear: boolean, unmountOnExit: boolean): TransitionState {
  if (visible) return appear ? 'entering' : 'entered'
  return unmountOnExit ? 'unmounted' : 'exited'
}

// Runs the visible flag through timed enter and exit phases. A change in the middle of a phase
// starts the new phase at once.
export function Transition({
  visible,
  inverse,
  appear = false,
  unmountOnExit = false,
  timeout,
  children,
}: TransitionProps) {
  const [state, setState] = useState<TransitionState>(() =>
    initialState(visible, appear, unmountOnExit),
  )
  // A change of `visible` starts its phase in the same render, so no frame shows the old state.
  const [shownVisible, setShownVisible] = useState(visible)
  if (visible !== shownVisible) {
    setShownVisible(visible)
    setState(visible ? 'entering' : 'exiting')
  }
  const settings = useRef({ unmountOnExit, timeout })
  useEffect(() => {
    settings.current = { unmountOnExit, timeout }
  })

  useEffect(() => {
    if (state !== 'entering' && state !== 'exiting') return undefined
    const timer = setTimeout(() => {
      if (state === 'entering') setState('entered')
      else setState(settings.current.unmountOnExit ? 'unmounted' : 'exited')
    }, settings.current.timeout)
    return () => clearTimeout(timer)
  }, [state])

  if (state === 'unmounted') return null
  return <>{children(state, inverse)}</>
}
