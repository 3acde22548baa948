import { createContext } from 'react'
import type { RouterHistory, RouterLocation } from '../core/RouterHistory'

export interface RouterState {
  history: RouterHistory
  // The location and action as the game's latest router record showed them.
  location: RouterLocation
  action: string
}

export const RouterContext = createContext<RouterState | null>(null)
