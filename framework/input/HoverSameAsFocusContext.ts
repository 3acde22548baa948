import { createContext, useContext } from 'react'

/** Whether pointer hover counts as focus on this page. */
export const HoverSameAsFocusContext = createContext(false)

export function useIsHoverSameAsFocus(): boolean {
  return useContext(HoverSameAsFocusContext)
}
