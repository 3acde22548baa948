import type { Facet } from '../../facets'
import { FocusableMountedContext } from '../pressable/FocusableMountedContext'
import { PressableBase } from '../pressable/PressableBase'
import styles from './ScrollView.module.css'

export interface ScrollViewEmptyFocusableProps {
  autofocus?: boolean
  onFocusChanged?: (focused: boolean) => void
  gamepadAlias?: string
  narrationText?: string | Facet<string> | false
}

const doNothing = () => {}

/** An invisible focusable over the view, so that a view without focusable content can be reached. */
export function ScrollViewEmptyFocusable({
  autofocus,
  onFocusChanged,
  gamepadAlias,
  narrationText = false,
}: ScrollViewEmptyFocusableProps) {
  // Its own mount must not count as the view holding a focusable.
  return (
    <FocusableMountedContext.Provider value={doNothing}>
      <PressableBase
        className={styles.emptyFocusable}
        gamepadIndex={0}
        onClick={doNothing}
        inputLegend={false}
        gamepadAlias={gamepadAlias}
        narrationText={narrationText}
        autofocus={autofocus}
        onFocusChanged={onFocusChanged}
      />
    </FocusableMountedContext.Provider>
  )
}
