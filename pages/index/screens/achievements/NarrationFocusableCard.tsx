import { useContext, type ReactNode } from 'react'
import {
  FocusableMountedContext,
  FocusOutline,
  focusedClassName,
  noop,
  Pressable,
} from '../../../../design-system'
import { useIsNarrationEnabled } from '../../../../framework/narration'
import styles from './NarrationFocusableCard.module.css'

export interface NarrationFocusableCardProps {
  children?: ReactNode
  gamepadIndex?: number
  autofocus?: boolean
  /** False: the screen's narration around the card is read instead. */
  narrationText: string | false
}

/**
 * A card that shows information and does nothing when pressed. It takes focus only while
 * narration is on, so that a screen reader has something to read it from.
 */
export function NarrationFocusableCard({
  children,
  gamepadIndex,
  autofocus = false,
  narrationText,
}: NarrationFocusableCardProps) {
  const narrationEnabled = useIsNarrationEnabled()
  const reportFocusable = useContext(FocusableMountedContext)
  // While it cannot take focus, a scroll view around it must still offer its empty focusable.
  return (
    <FocusableMountedContext.Provider value={narrationEnabled ? reportFocusable : noop}>
      <Pressable
        className={styles.card}
        classNameFocused={focusedClassName}
        onClick={noop}
        inputLegend={false}
        narrationText={narrationText}
        disabled={!narrationEnabled}
        autofocus={narrationEnabled && autofocus}
        gamepadIndex={gamepadIndex}
      >
        <FocusOutline withoutBorders disabled={!narrationEnabled} />
        {children}
      </Pressable>
    </FocusableMountedContext.Provider>
  )
}
