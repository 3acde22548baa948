/*
 * Chooses between nothing, a single button and a pair, and asks for focus on the first drawn
 * button that has an alias. The single button and the pair are separate components, each with its
 * own hooks. Both pass a memoized list of what they draw to useAutofocusFirstAliasedButton, so
 * that an unchanged list does not ask again. Missing variants and legends fall back to 'secondary'
 * and the translated select legend.
 */
import { useMemo } from 'react'
import { HorizontalFocusGroupWithOptions } from '../../framework/focus'
import { useComponentTranslation } from '../../framework/locale'
import { Button } from '../button/Button'
import { Spacing } from '../typography/Spacing'
import type { EmptyStateButton } from './EmptyStateButton'
import styles from './EmptyStateMessage.module.css'
import { useAutofocusFirstAliasedButton } from './useAutofocusFirstAliasedButton'

export interface EmptyStateMessageButtonsProps {
  buttons?: readonly EmptyStateButton[]
  autofocus?: boolean
  gamepadIndex?: number
}

function EmptyStateMessageSingleButton({
  button,
  autofocus,
  gamepadIndex,
}: {
  button: EmptyStateButton
  autofocus?: boolean
  gamepadIndex?: number
}) {
  const { t } = useComponentTranslation('EmptyStateMessage')
  // A new list on every render would ask for the focus again on every render.
  const drawn = useMemo(() => [button], [button])
  // The list follows the identity of the button object, so a caller should keep that object the
  // same between renders to avoid repeated requests.
  useAutofocusFirstAliasedButton(drawn, autofocus)
  return (
    <>
      <Spacing size={2} />
      <div className={styles.button}>
        <Button
          delayedClick
          variant={button.variant ?? 'secondary'}
          onClick={button.onClick}
          inputLegend={button.inputLegend ?? t('.buttonSelectInputLegend')}
          autofocus={autofocus}
          gamepadAlias={button.gamepadAlias}
          gamepadIndex={gamepadIndex}
          narrationSuffix={button.text}
        >
          {button.text}
        </Button>
      </div>
    </>
  )
}

/**
 * Expects two or more buttons, as both positions are placed in the layout; of three, the third is
 * cut off before focus and drawing.
 */
function EmptyStateMessageButtonPair({
  buttons,
  autofocus,
  gamepadIndex,
}: {
  buttons: readonly EmptyStateButton[]
  autofocus?: boolean
  gamepadIndex?: number
}) {
  const { t } = useComponentTranslation('EmptyStateMessage')
  // Only the two buttons drawn can take the focus.
  const drawn = useMemo(() => buttons.slice(0, 2), [buttons])
  useAutofocusFirstAliasedButton(drawn, autofocus)
  const shown = drawn.map((button, at) => (
    <Button
      key={at}
      delayedClick
      horizontal
      autofocus={autofocus}
      variant={button.variant ?? 'secondary'}
      onClick={button.onClick}
      inputLegend={button.inputLegend ?? t('.buttonSelectInputLegend')}
      gamepadAlias={button.gamepadAlias}
      narrationSuffix={button.text}
    >
      {button.text}
    </Button>
  ))
  // The two buttons get no index of their own; the group around them takes gamepadIndex for the
  // pair.
  return (
    <>
      <Spacing size={2} />
      <HorizontalFocusGroupWithOptions options={{ index: gamepadIndex }} shouldSkipLandmarkInVisual>
        <div className={styles.buttonsContainer}>
          {shown[0]}
          <Spacing size={3} />
          {shown[1]}
        </div>
      </HorizontalFocusGroupWithOptions>
    </>
  )
}

/** None, one or a pair of buttons; entries after the second are not shown. */
export function EmptyStateMessageButtons({
  buttons,
  autofocus,
  gamepadIndex,
}: EmptyStateMessageButtonsProps) {
  // Returning early is allowed here because this component calls no hooks; they live in the two
  // components it picks from, so the number of buttons may change between renders.
  if (!buttons || buttons.length === 0) return null
  if (buttons.length === 1) {
    return (
      <EmptyStateMessageSingleButton
        button={buttons[0]}
        autofocus={autofocus}
        gamepadIndex={gamepadIndex}
      />
    )
  }
  return (
    <EmptyStateMessageButtonPair
      buttons={buttons}
      autofocus={autofocus}
      gamepadIndex={gamepadIndex}
    />
  )
}
