/*
 * Connects a number field to the respawnRadius setting through useNumericSetting, which supplies
 * the text, the writer and the check. Each edit is passed to write, while validate waits until the
 * field loses focus, so a half-typed number is not judged.
 */
import type { Facet } from '../../../../../facets'
import { advancedSettingsSelector } from '../../../../../facets/vanilla'
import { useComponentTranslation } from '../../../../../framework/locale'
import { ProfanityFilteredTextField } from '../../../shared/ProfanityFilteredTextField'
import { useNumericSetting } from '../shared/useNumericSetting'

export interface RespawnRadiusFieldProps {
  gamepadIndex: number
  label: string
  description: string
  placeholder: string
  disabled: Facet<boolean>
}

/**
 * The fallback is a string, like the text the field shows, while the maximum is a number.
 */
const RESPAWN_RADIUS_RULE = { fallback: '5', maximum: 128 }
/**
 * Longer than the three digits of 128, so a value such as 500 can be typed and then meets the
 * check on blur with its own message.
 */
const MAX_LENGTH = 8

/** How far from the spawn point players may appear, in blocks. */
export function RespawnRadiusField({
  gamepadIndex,
  label,
  description,
  placeholder,
  disabled,
}: RespawnRadiusFieldProps) {
  const { t: tAll } = useComponentTranslation('CreateNewWorld.all')
  const { t: tNarration } = useComponentTranslation('CreateNewWorld.advanced.narration')
  const { text, write, validate } = useNumericSetting(
    advancedSettingsSelector,
    'respawnRadius',
    RESPAWN_RADIUS_RULE,
    {
      invalid: tNarration('.respawnRadiusInvalidValue'),
      tooHigh: tNarration('.respawnRadiusNotWithinRange'),
    },
  )
  return (
    <ProfanityFilteredTextField
      onBlur={validate}
      label={label}
      description={description}
      placeholder={placeholder}
      isNumber
      maxLength={MAX_LENGTH}
      value={text}
      onChange={write}
      disabled={disabled}
      disabledNarrationSuffix={tAll('.narrationSuffixTemplateLocked')}
      gamepadIndex={gamepadIndex}
    />
  )
}
