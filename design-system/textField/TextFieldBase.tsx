/*
 * Declares the props of the plain text field and hands them untouched to the framed form, which
 * extends the same props. Defaults are therefore set there and not here.
 */
import type { ValueOrFacet } from '../../facets'
import type { TextChange } from '../../framework/keyboard'
import { FramedTextFieldInput } from './FramedTextFieldInput'
import type { TextFieldValidator } from './useValidationOnBlur'

export interface TextFieldProps {
  /**
   * Owned by the caller: an edit that does not come back through this value is undone when the
   * input loses focus.
   */
  value?: ValueOrFacet<string>
  onChange?: (value: string, change: TextChange) => void
  /**
   * Runs when the input loses focus, after any such undoing.
   */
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
export function TextFieldBase(props: TextFieldProps) {
  return <FramedTextFieldInput {...props} />
}
