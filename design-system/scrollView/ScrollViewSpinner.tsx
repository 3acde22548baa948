/*
 * Shows a focusable placeholder with a spinner over a loading view and takes it away with a fade.
 * The hidden facet drives a transition, whose state decides whether the placeholder is mounted,
 * pressable and opaque. Focus and hover both feed one attended flag, and an interval repeats the
 * loading text only while that flag and visibility hold. The tracker callback is rendered beside
 * the placeholder in each state, so it outlives it.
 */
import { useEffect, useState, type ReactNode, type RefObject } from 'react'
import { useFacetUnwrap, type Facet } from '../../facets'
import { useComponentTranslation } from '../../framework/locale'
import { useNarrateText } from '../../framework/narration'
import { useIsScreenAnimationEnabled } from '../../framework/scaling'
import { Spinner } from '../icons/Spinner'
import { FocusOutline, focusedClassName } from '../pressable/FocusOutline'
import { PressableBase } from '../pressable/PressableBase'
import { Transition } from '../transitions/Transition'
import { joinClassNames } from '../utils/joinClassNames'
import styles from './ScrollView.module.css'

/**
 * Passed to the transition as its timeout, so the placeholder stays mounted this long after
 * loading ends.
 */
export const SPINNER_FADE_MS = 500
export const LOADING_NARRATION_INTERVAL_MS = 10000

export interface ScrollViewSpinnerProps {
  gamepadIndex?: number
  autofocus?: boolean
  hidden: Facet<boolean>
  /**
   * Receives false while the placeholder is shown or fading, and true once it has been removed.
   */
  renderTracker?: (spinnerExited: boolean) => ReactNode
  spinnerBackgroundColor?: string
  padSpinnerVertically?: boolean
  showBorder?: boolean
  nodeIdRef?: RefObject<number | null | undefined>
}

const doNothing = () => {}

/** Covers the view while it loads, fades out, and keeps telling an attending player it loads. */
export function ScrollViewSpinner({
  gamepadIndex,
  autofocus,
  hidden,
  renderTracker,
  spinnerBackgroundColor,
  padSpinnerVertically = false,
  showBorder = true,
  nodeIdRef,
}: ScrollViewSpinnerProps) {
  // Keys with a leading dot are looked up under this component: '.loadingState' reads
  // 'kvui.ScrollView.loadingState'.
  const { t } = useComponentTranslation('ScrollView')
  // Shown also while the loading flag has no value yet.
  const visible = useFacetUnwrap(hidden) !== true
  const animated = useFacetUnwrap(useIsScreenAnimationEnabled()) === true
  const [attended, setAttended] = useState(false)
  const { narrateText } = useNarrateText()

  useEffect(() => {
    // Visibility turns false when the fade starts, so the repeats end there, although the
    // placeholder is still mounted.
    if (!visible || !attended) return undefined
    // The interval does not fire at once: the first repeat comes 10 s after attention starts, the
    // next at 20 s. A change of any dependency starts the count again.
    const timer = setInterval(() => narrateText(t('.loadingState')), LOADING_NARRATION_INTERVAL_MS)
    return () => clearInterval(timer)
  }, [visible, attended, narrateText, t])

  // Keeping the element through 'exiting' is what lets the fade be seen; dropping it at 'exited'
  // removes it from focus navigation for good until loading resumes.
  return (
    <Transition visible={visible} timeout={SPINNER_FADE_MS}>
      {(state) => (
        <>
          {state !== 'exited' && (
            // While it fades out it takes no press and no focus: the content has come.
            <PressableBase
              autofocus={autofocus}
              disabled={state === 'exiting'}
              gamepadIndex={gamepadIndex}
              narrationText={`${t('.narrationScrollViewComponentType')} . ${t('.loadingState')}`}
              className={joinClassNames(
                styles.spinnerPlaceholder,
                padSpinnerVertically && styles.paddedSpinner,
                state === 'exiting' && styles.hidden,
                showBorder && styles.borderedSpinner,
                animated && styles.spinnerAnimateOpacity,
              )}
              classNameFocused={focusedClassName}
              style={{ backgroundColor: spinnerBackgroundColor }}
              inputLegend={false}
              onClick={doNothing}
              nodeIdRef={nodeIdRef}
              onFocusChanged={setAttended}
              onHoverChanged={setAttended}
            >
              <FocusOutline inset />
              <Spinner />
            </PressableBase>
          )}
          {renderTracker?.(state === 'exited')}
        </>
      )}
    </Transition>
  )
}
