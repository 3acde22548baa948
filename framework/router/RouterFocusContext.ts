import { createContext } from 'react'
import type { FocusTarget } from './focusInLocation'

export type FocusRequest = (target: FocusTarget | undefined) => void

// The router's side of focus: the focus navigation reports each new focus target, which the
// router writes into the current entry, and receives the target of each location it arrives at.
export interface RouterFocus {
  notifyFocusRequest: (request: FocusRequest) => () => void
  onFocusedIdChange: (target: unknown) => void
  // The target last written into a path, for a replace that returns focus there.
  lastFocusIn: (pathname: string) => FocusTarget | undefined
}

export const RouterFocusContext = createContext<RouterFocus>({
  notifyFocusRequest: () => () => undefined,
  onFocusedIdChange: () => undefined,
  lastFocusIn: () => undefined,
})
