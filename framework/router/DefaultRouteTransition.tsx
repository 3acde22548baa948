import { memo, useMemo, useRef } from 'react'
import { useFacetWrap } from '../../facets'
import type { RouteTransitionProps } from './RouteTransitionProps'
import './DefaultRouteTransition.css'

// Shows and hides a screen in the same frame; a screen shown once stays mounted, merely hidden,
// unless the router asks to unmount it on exit.
export function DefaultRouteTransition({
  visible,
  unmountOnExit = false,
  contentComponent,
  renderTracker,
  innerRef,
}: RouteTransitionProps) {
  // Rendering the transition again renders the screen only when its own props change.
  const Content = useMemo(() => memo(contentComponent), [contentComponent])
  const hidden = useFacetWrap(!visible)
  const mountedRef = useRef(false)
  const mounted = unmountOnExit ? visible : mountedRef.current || visible
  mountedRef.current = mounted

  if (!mounted) return null
  return (
    <div ref={innerRef} className={visible ? 'base' : 'base exited'}>
      {renderTracker ? renderTracker(visible) : null}
      <Content hidden={hidden} />
    </div>
  )
}
