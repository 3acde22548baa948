import { useContext, useMemo, type ReactNode } from 'react'
import { focusTargetFromLocation, withFocusInLocation } from './focusInLocation'
import { NavigationContext, type Navigation } from './NavigationContext'
import { parsePath } from './parsePath'
import { RouterContext } from './RouterContext'
import { RouterFocusContext } from './RouterFocusContext'

// The screens' navigation. A replace that keeps focus carries the current focus target into the
// new location; one that restores focus carries the target last focused on the new path. The
// focus navigation then requests that target when the history reports the new location.
export function NavigationServiceProvider({ children }: { children?: ReactNode }) {
  const history = useContext(RouterContext)?.history
  const { lastFocusIn } = useContext(RouterFocusContext)
  const navigation = useMemo<Navigation | null>(() => {
    if (!history) return null
    const replaceWithFocus = (path: string, target: unknown) =>
      history.replace(withFocusInLocation(parsePath(path), target))
    return {
      push: (path) => history.push(path),
      replace: (path) => history.replace(path),
      replaceKeepingFocus: (path) =>
        replaceWithFocus(path, focusTargetFromLocation(history.location)),
      replaceWithPreviousFocus: (path) =>
        replaceWithFocus(path, lastFocusIn(parsePath(path).pathname)),
      goBack: () => history.goBack(),
    }
  }, [history, lastFocusIn])
  if (!navigation) return <>{children}</>
  return <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
}
