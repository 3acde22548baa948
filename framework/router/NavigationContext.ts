import { createContext } from 'react'
import type { FocusTarget } from '../focus/types'

export interface Navigation {
  push(path: string): void
  replace(path: string): void
  replaceKeepingFocus(path: string): void
  /** Where the path holds no remembered focus, `fallback` takes it (when given). */
  replaceWithPreviousFocus(path: string, fallback?: FocusTarget): void
  goBack(): void
}

const doNothing = () => undefined

export const NavigationContext = createContext<Navigation>({
  push: doNothing,
  replace: doNothing,
  replaceKeepingFocus: doNothing,
  replaceWithPreviousFocus: doNothing,
  goBack: doNothing,
})
