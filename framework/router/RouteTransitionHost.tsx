/*
 * Keeps two refs for each route to choose between hiding its screen and unmounting it, and wraps
 * the chosen transition in focus scopes that are disabled while the route is not current. During
 * render the mounted mark is set or cleared from the new props and from what the last commit
 * recorded; a layout effect then records the present state for the next render.
 */
import { memo, useCallback, useLayoutEffect, useRef, type ComponentType } from 'react'
import { NO_VALUE, useFacetUnwrap, type Facet } from '../../facets'
import { DefaultRouteTransition } from './DefaultRouteTransition'
import type { RouteTransitionProps } from './RouteTransitionProps'
import { DisabledHiddenScope } from '../focus/DisabledHiddenScope'
import { HorizontalFocusGroup } from '../focus/groups/HorizontalFocusGroup'
import { RenderBlocker } from '../paint/RenderBlocker'
import { useIsScreenAnimationEnabled } from '../scaling/useIsScreenAnimationEnabled'

interface RouteTransitionHostProps {
  component: ComponentType<{ hidden: Facet<boolean> }>
  transitionComponent?: ComponentType<RouteTransitionProps>
  unmountOnPush?: boolean
  keepMountedOnPop?: boolean
  action: string
  current: boolean
}

// Decides whether a route's screen stays mounted as the history moves, and which transition
// shows it. Renders again only when its own props change, so hidden screens are not rebuilt.
export const RouteTransitionHost = memo(function RouteTransitionHost({
  component,
  transitionComponent,
  unmountOnPush = false,
  keepMountedOnPop = false,
  action,
  current,
}: RouteTransitionHostProps) {
  const mountedOnce = useRef(false)
  const currentAtLastCommit = useRef(false)
  const innerRef = useRef<HTMLDivElement>(null)
  const animations = useFacetUnwrap(useIsScreenAnimationEnabled())

  if (current) mountedOnce.current = true
  // Catches a route that is left by going back. After home, a push to details and a step back,
  // details was current at the last commit and the action is now POP, so its mark is cleared and
  // unmountOnExit becomes true. Home, not current at that commit, keeps its mark.
  if (action === 'POP' && currentAtLastCommit.current && !keepMountedOnPop) {
    mountedOnce.current = false
  }

  // Has no dependency list, so it runs after each commit. Writing the ref during render instead
  // would overwrite the previous value before the check above could read it.
  useLayoutEffect(() => {
    currentAtLastCommit.current = current
  })

  // Keeps one identity across renders, so a memoized transition does not see a changed prop.
  const renderTracker = useCallback(
    (renderingCompleted: boolean) => (
      <RenderBlocker type="contentful" renderingCompleted={renderingCompleted} />
    ),
    [],
  )

  // A facet without a value yet counts as animations off.
  const Transition =
    animations !== NO_VALUE && animations === true && transitionComponent
      ? transitionComponent
      : DefaultRouteTransition

  // A screen that is not current stays mounted but out of focus navigation.
  return (
    <HorizontalFocusGroup gamepadIndex={0} scrollRef={innerRef} disabled={!current}>
      <DisabledHiddenScope disabled={!current}>
        <Transition
          visible={current}
          inverse={action === 'POP'}
          unmountOnExit={!mountedOnce.current || unmountOnPush}
          contentComponent={component}
          renderTracker={renderTracker}
          innerRef={innerRef}
        />
      </DisabledHiddenScope>
    </HorizontalFocusGroup>
  )
})
