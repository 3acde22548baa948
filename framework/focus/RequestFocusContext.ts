import { createContext } from 'react'
import type { FocusTarget } from './types'

export type RestoreFocus = () => void
export type RequestFocusVisual = (target: FocusTarget, keepIfValid?: boolean) => RestoreFocus

/** What the router calls with the focus target a location carries (nothing when it has none). */
export type FocusRequestReceiver = (target: FocusTarget | null | undefined) => void

export const RequestFocusContext = createContext<RequestFocusVisual>(() => () => {})
