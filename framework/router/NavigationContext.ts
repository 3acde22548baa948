/*
 * Carries the navigation calls to the screens. Without a provider above, each call does nothing,
 * so a screen can still render and call them.
 */
import { createContext } from 'react'

export interface Navigation {
  push(path: string): void
  replace(path: string): void
  replaceKeepingFocus(path: string): void
  replaceWithPreviousFocus(path: string): void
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
