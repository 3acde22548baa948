import { useCallback } from 'react'
import { TextFieldAnimation } from './TextFieldAnimation'
import { useTextFieldAnimation } from './useTextFieldAnimation'
import { ValidationResult } from './ValidationResult'

export type TextFieldValidator = () => ValidationResult | void | undefined | unknown

/** Runs the validator on blur and shakes the input when it answers INVALID. */
export function useValidationOnBlur(onBlur: TextFieldValidator | undefined) {
  const [animationClass, startAnimation] = useTextFieldAnimation()
  const handleBlur = useCallback(() => {
    if (onBlur?.() === ValidationResult.INVALID) {
      startAnimation(TextFieldAnimation.HORIZONTAL_SHAKE)
    }
  }, [onBlur, startAnimation])
  return { animationClass, handleBlur }
}
