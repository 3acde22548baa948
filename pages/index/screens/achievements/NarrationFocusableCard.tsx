import type { ReactNode } from 'react'
import { FocusOutline, focusedClassName, noop, Pressable } from '../../../../design-system'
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
  return (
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
  )
}
