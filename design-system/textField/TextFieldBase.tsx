import type { TextChange } from '../../framework/keyboard'
import type { ValueOrFacet } from '../pressable/PressableProps'
import styles from './TextField.module.css'
import { TextFieldFocusGroup } from './TextFieldFocusGroup'
import { TextFieldFrame } from './TextFieldFrame'
import { TextFieldInput } from './TextFieldInput'
import { useTextFieldGroupOptions } from './useTextFieldGroupOptions'
import { useValidationOnBlur, type TextFieldValidator } from './useValidationOnBlur'
import { useDisabledTextFieldNarration, useTextFieldNarration } from './useTextFieldNarration'

export interface TextFieldProps {
  value?: ValueOrFacet<string>
  onChange?: (value: string, change: TextChange) => void
  onBlur?: TextFieldValidator
  label?: ValueOrFacet<string>
  description?: ValueOrFacet<string>
  placeholder?: ValueOrFacet<string>
  maxLength?: number
  rows?: number
  isNumber?: boolean
  disabled?: ValueOrFacet<boolean>
  disabledNarrationSuffix?: ValueOrFacet<string>
  gamepadIndex?: number
  transparent?: ValueOrFacet<boolean>
  autofocus?: boolean
  gamepadAlias?: ValueOrFacet<string | undefined>
}

/** A labelled field: the button form without its button and navigation hint. */
export function TextFieldBase({
  value = '',
  onChange,
  onBlur,
  label = '',
  description = '',
  placeholder = '',
  maxLength,
  rows = 1,
  isNumber,
  disabled = false,
  disabledNarrationSuffix = '',
  gamepadIndex,
  transparent = false,
  autofocus,
  gamepadAlias,
}: TextFieldProps) {
  const enabledNarration = useTextFieldNarration({ label, value, placeholder, description })
  const disabledNarration = useDisabledTextFieldNarration({
    label,
    value,
    placeholder,
    description,
    suffix: disabledNarrationSuffix,
  })
  const groupOptions = useTextFieldGroupOptions(gamepadIndex, disabled)
  const { animationClass, handleBlur } = useValidationOnBlur(onBlur)

  return (
    <TextFieldFrame
      disabled={disabled}
      label={label}
      description={description}
      gamepadIndex={gamepadIndex}
      transparent={transparent}
      disabledNarrationText={disabledNarration}
    >
      <TextFieldFocusGroup shouldSkipLandmarkInVisual disabled={disabled} options={groupOptions}>
        <div className={styles.textFieldInputBox}>
          <TextFieldInput
            gamepadIndex={0}
            autofocus={autofocus}
            gamepadAlias={gamepadAlias}
            placeholder={placeholder}
            label={label}
            maxLength={maxLength}
            rows={rows}
            isNumber={isNumber}
            value={value}
            onChange={onChange}
            disabled={disabled}
            narrationText={enabledNarration}
            className={animationClass}
            shouldBlurOnEnter
            shouldBlurOnEscape
            onBlur={handleBlur}
          />
        </div>
      </TextFieldFocusGroup>
    </TextFieldFrame>
  )
}
