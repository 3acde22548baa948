/*
 * Builds the shared body of the text fields and gives each piece its part of the props. One set of
 * narration parts feeds two texts: the input speaks the first, and the second goes to the frame
 * for the disabled field. The caller's blur validator passes through a hook that returns both the
 * input's blur handler and the class that animates it. Anything given as `trailing` sits beside
 * the input in the same focus group.
 */
import type { ReactNode } from 'react'
import type { ValueOrFacet } from '../../facets'
import styles from './TextField.module.css'
import type { TextFieldProps } from './TextFieldBase'
import { TextFieldFocusGroup } from './TextFieldFocusGroup'
import { TextFieldFrame } from './TextFieldFrame'
import { TextFieldInput } from './TextFieldInput'
import { useTextFieldGroupOptions } from './useTextFieldGroupOptions'
import { useDisabledTextFieldNarration, useTextFieldNarration } from './useTextFieldNarration'
import { useValidationOnBlur } from './useValidationOnBlur'

export interface FramedTextFieldInputProps extends TextFieldProps {
  /** Disables the input alone (the frame follows `disabled`). */
  inputDisabled?: ValueOrFacet<boolean>
  /** The description as narrated, which may say more than the one shown. */
  narrationDescription?: ValueOrFacet<string>
  /** What follows the input in its row. */
  trailing?: ReactNode
}

/**
 * What both text fields are made of: the frame, the row group, the two narrations and the input
 * that validates on blur and shakes on an INVALID answer.
 */
export function FramedTextFieldInput({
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
  inputDisabled = disabled,
  narrationDescription = description,
  trailing,
}: FramedTextFieldInputProps) {
  // The narrated description takes the place of the shown one here, so extra words such as a
  // button's hint are heard but not drawn.
  const narrationParts = { label, value, placeholder, description: narrationDescription }
  const enabledNarration = useTextFieldNarration(narrationParts)
  const disabledNarration = useDisabledTextFieldNarration({
    ...narrationParts,
    suffix: disabledNarrationSuffix,
  })
  // The frame and this group both get the caller's index without competing for it: while narration
  // is on and the field is disabled the frame can be focused and the group is off, and otherwise
  // it is the other way round. Inside the group the input has index 0, which leaves 1 for a
  // trailing button.
  const groupOptions = useTextFieldGroupOptions(gamepadIndex, disabled)
  const { animationClass, handleBlur } = useValidationOnBlur(onBlur)

  // `inputDisabled` falls back to `disabled` and `narrationDescription` to `description`, so a
  // plain field needs to set neither.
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
        <div className={trailing ? styles.textFieldWithButtonWrapper : undefined}>
          <div className={trailing ? styles.textFieldWithButtonInput : styles.textFieldInputBox}>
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
              disabled={inputDisabled}
              narrationText={enabledNarration}
              className={animationClass}
              shouldBlurOnEnter
              shouldBlurOnEscape
              onBlur={handleBlur}
            />
          </div>
          {trailing}
        </div>
      </TextFieldFocusGroup>
    </TextFieldFrame>
  )
}
