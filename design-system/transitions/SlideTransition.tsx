import { memo, useMemo } from 'react'
import { PauseMountProvider, useFacetWrap } from '../../facets'
import { useRecalculateLayout } from '../../framework/scaling'
import type { RouteTransitionProps } from '../../framework/router'
import { Transition } from './Transition'
import type { TransitionState } from './TransitionState'
import './SlideTransition.css'

const SLIDE_MS = 400

const stateClass = (state: TransitionState) => (state === 'unmounted' ? '' : ` ${state}`)

// Slides a full-screen route in from the reading end on a push and from the other end on going
// back; the screen's deferred content waits until it has arrived.
export function SlideTransition({
  visible,
  unmountOnExit = false,
  contentComponent,
  inverse = false,
  renderTracker,
}: RouteTransitionProps) {
  // Rendering the transition again renders the screen only when its own props change.
  const Content = useMemo(() => memo(contentComponent), [contentComponent])
  const hidden = useFacetWrap(!visible)
  const recalculateLayout = useRecalculateLayout()
  return (
    <Transition
      visible={visible}
      inverse={inverse}
      appear
      unmountOnExit={unmountOnExit}
      timeout={SLIDE_MS}
    >
      {(state, isInverse) => {
        // Positions change while sliding: the element observers measure again at every step.
        recalculateLayout()
        const entered = state === 'entered'
        return (
          <div className={`base ${isInverse ? 'right' : 'left'}${stateClass(state)}`}>
            <PauseMountProvider paused={!entered}>
              {renderTracker ? renderTracker(entered) : null}
              <Content hidden={hidden} />
            </PauseMountProvider>
          </div>
        )
      }}
    </Transition>
  )
}
