/*
 * Declares the props of the bare input. Its `onBlur` returns no answer, unlike the validator of
 * the whole field, because validation happens one level up.
 */
import type { ValueOrFacet } from '../../facets'
import type { TextChange } from '../../framework/keyboard'

export interface TextFieldInputProps {
  value?: ValueOrFacet<string>
  onChange?: (value: string, change: TextChange) => void
  onBlur?: () => void
  placeholder?: ValueOrFacet<string>
  label?: ValueOrFacet<string>
  maxLength?: number
  rows?: number
  isNumber?: boolean
  disabled?: ValueOrFacet<boolean>
  autofocus?: boolean
  gamepadAlias?: ValueOrFacet<string | undefined>
  gamepadIndex?: number
  narrationText?: ValueOrFacet<string> | false
  className?: ValueOrFacet<string>
  /**
   * When set, Enter leaves the field and so runs `onBlur` too; otherwise the key keeps its usual
   * effect.
   */
  shouldBlurOnEnter?: boolean
  shouldBlurOnEscape?: boolean
}
