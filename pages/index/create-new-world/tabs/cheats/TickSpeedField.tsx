/*
 * Binds a numeric text field to the tick speed of the cheat settings. Typed text goes through the
 * write function of the numeric setting hook, and leaving the field calls its validation with the
 * rule and messages given here. The reset button uses the same write function, so it acts like
 * typing the fallback.
 */
import type { Facet } from '../../../../../facets'
import { cheatSettingsSelector } from '../../../../../facets/vanilla'
import { useComponentTranslation } from '../../../../../framework/locale'
import { ProfanityFilteredTextField } from '../../../shared/ProfanityFilteredTextField'
import { useNumericSetting } from '../shared/useNumericSetting'

export interface TickSpeedFieldProps {
  disabled: Facet<boolean>
  gamepadIndex: number
}

/**
 * The fallback is text because it is written as if typed, while the maximum is a number.
 */
const TICK_SPEED_RULE = { fallback: '1', maximum: 4096 }
/**
 * Four characters are enough for the maximum of 4096 but also admit 4097 to 9999, so the length
 * limit does not replace the range rule.
 */
const MAX_LENGTH = 4

/** The random tick speed, with a button back to the game's default. */
export function TickSpeedField({ disabled, gamepadIndex }: TickSpeedFieldProps) {
  const { t } = useComponentTranslation('CreateNewWorld.cheats')
  const { t: tNarration } = useComponentTranslation('CreateNewWorld.cheats.narration')
  const { text, write, validate } = useNumericSetting(
    cheatSettingsSelector,
    'tickSpeed',
    TICK_SPEED_RULE,
    {
      invalid: tNarration('.tickSpeedInvalidValue'),
      tooHigh: tNarration('.tickSpeedNotWithinRange'),
    },
  )
  const reset = t('.tickSpeedReset')
  return (
    <ProfanityFilteredTextField.WithButton
      onBlur={validate}
      label={t('.tickSpeedLabel')}
      description={t('.tickSpeedDescription')}
      isNumber
      maxLength={MAX_LENGTH}
      value={text}
      onChange={write}
      disabled={disabled}
      disabledNarrationSuffix={t('.settingDisabledHint')}
      gamepadIndex={gamepadIndex}
      buttonText={reset}
      buttonInputLegend={reset}
      buttonNarrationHint={t('.narrationTickSpeedButtonNarrationHint')}
      buttonOnClick={() => write(TICK_SPEED_RULE.fallback)}
    />
  )
}
