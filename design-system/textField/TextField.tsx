/*
 * Joins the plain field, the button form and the validator's answers under one name, and passes on
 * their prop types.
 */
import { TextFieldBase } from './TextFieldBase'
import { TextFieldWithButton } from './TextFieldWithButton'
import { ValidationResult } from './ValidationResult'

export type { TextFieldProps } from './TextFieldBase'
export type { TextFieldWithButtonProps } from './TextFieldWithButton'
export type { TextFieldValidator } from './useValidationOnBlur'

/**
 * `Object.assign` adds the members to `TextFieldBase` itself and returns it, so both names are the
 * same component.
 */
export const TextField = Object.assign(TextFieldBase, {
  WithButton: TextFieldWithButton,
  ValidationResult,
})
