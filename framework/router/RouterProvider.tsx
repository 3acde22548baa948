/*
 * Observes the game's router record and shares it in two contexts: one with the history and its
 * latest location and action, the other with the functions that read and write focus targets. A
 * reported focus target is remembered by path and written into the current entry with a replace,
 * from where it can be requested again when the history returns to that entry.
 */
import { useContext, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react'
import { sharedFacetDriverContext } from '../../facets'
import { coreRouterFacet } from '../core/coreFacets'
import { focusTargetFromLocation, withFocusInLocation, type FocusTarget } from './focusInLocation'
import { RouterContext, type RouterState } from './RouterContext'
import { RouterFocusContext, type RouterFocus } from './RouterFocusContext'
import type { KeyboardGamepadMap } from '../input'
import { NavigationSettingsProvider } from '../focus/NavigationSettingsProvider'
import { useFailedMoveSound } from './useFailedMoveSound'

export interface RouterProviderProps {
  children?: ReactNode
  keyboardGamepadMap?: KeyboardGamepadMap
  isInputLegendClickable?: boolean
  isHoverSameAsFocus?: boolean
}

// Routes accept one trailing slash, so "/a" and "/a/" are one location to remember focus in.
const focusKeyOf = (pathname: string) =>
  pathname.length > 1 && pathname.endsWith('/') ? pathname.slice(0, -1) : pathname

// Holds the game's router history; renders nothing until the game has published one.
export function RouterProvider({
  children,
  keyboardGamepadMap,
  isInputLegendClickable,
  isHoverSameAsFocus,
}: RouterProviderProps) {
  const onFocusedIdChangeFail = useFailedMoveSound()
  const driver = useContext(sharedFacetDriverContext)
  const [state, setState] = useState<RouterState | null>(null)
  // A ref, since remembering a target needs no render. It holds the latest target for each path
  // and is kept even when the game publishes another history.
  const focusByPath = useRef(new Map<string, FocusTarget>())

  // The history can be the same object from one record to the next, so its location and action are
  // copied into a new state object, which makes React render again.
  useLayoutEffect(
    () =>
      coreRouterFacet(driver).observe(({ history }) =>
        setState({ history, location: history.location, action: history.action }),
      ),
    [driver],
  )

  const history = state?.history
  // Depends on the history alone, so the functions keep their identity from one location to the
  // next and a subscriber need not subscribe again.
  const focus = useMemo<RouterFocus>(
    () => ({
      // Requests the present target before listening, so a late subscriber still learns it. A
      // location without a focus key requests undefined.
      notifyFocusRequest(request) {
        if (!history) return () => undefined
        request(focusTargetFromLocation(history.location))
        return history.listen((location) => request(focusTargetFromLocation(location)))
      },
      onFocusedIdChange(target) {
        if (!history || history.location.pathname === '/') return
        // A target of another kind, such as null, is not remembered: the path keeps its earlier
        // target in the map, while the replace below still removes the focus key from the query.
        if (typeof target === 'string' || typeof target === 'number') {
          focusByPath.current.set(focusKeyOf(history.location.pathname), target)
        }
        history.replace(withFocusInLocation(history.location, target))
      },
      lastFocusIn: (pathname) => focusByPath.current.get(focusKeyOf(pathname)),
    }),
    [history],
  )

  if (!state) return null
  return (
    <RouterContext.Provider value={state}>
      <RouterFocusContext.Provider value={focus}>
        <NavigationSettingsProvider
          notifyFocusRequest={focus.notifyFocusRequest}
          onFocusedIdChange={focus.onFocusedIdChange}
          onFocusedIdChangeFail={onFocusedIdChangeFail}
          keyboardGamepadMap={keyboardGamepadMap}
          isInputLegendClickable={isInputLegendClickable}
          isHoverSameAsFocus={isHoverSameAsFocus}
        >
          {children}
        </NavigationSettingsProvider>
      </RouterFocusContext.Provider>
    </RouterContext.Provider>
  )
}
