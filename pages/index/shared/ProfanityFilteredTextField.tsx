import type { ComponentType } from 'react'
import {
  TextField,
  type TextFieldProps,
  type TextFieldValidator,
  type TextFieldWithButtonProps,
} from '../../../design-system'
import { isProfane, useProfanityValidation, type ProfanityTest } from './useProfanityValidation'

type ProfanityProps =
  | {
      /** A validator of its own; it gets the profanity test to use. */
      onBlur: ((isProfane: ProfanityTest) => ReturnType<TextFieldValidator>) | undefined
      filterProfanity?: boolean
      clearOnProfanity?: boolean
    }
  | { onBlur?: never; filterProfanity?: boolean; clearOnProfanity?: boolean }

export type ProfanityFilteredTextFieldProps = Omit<TextFieldProps, 'onBlur'> & ProfanityProps
export type ProfanityFilteredTextFieldWithButtonProps = Omit<TextFieldWithButtonProps, 'onBlur'> &
  ProfanityProps

function useProfanityBlur(props: ProfanityProps & Pick<TextFieldProps, 'value' | 'onChange'>) {
  const { filterProfanity = false, clearOnProfanity = true } = props
  const check = useProfanityValidation(props.value ?? '', clearOnProfanity, props.onChange)
  // The key alone decides: a field given `onBlur`, even an empty one, never filters by itself.
  if ('onBlur' in props) {
    const custom = props.onBlur
    return () => custom?.(isProfane)
  }
  return filterProfanity ? check : undefined
}

function withProfanityCheck<P extends Pick<TextFieldProps, 'value' | 'onChange' | 'onBlur'>>(
  Field: ComponentType<P>,
) {
  return function ProfanityChecked(props: Omit<P, 'onBlur'> & ProfanityProps) {
    const onBlur = useProfanityBlur(props)
    const { filterProfanity: _filter, clearOnProfanity: _clear, ...rest } = props
    const fieldProps = { ...rest, onBlur } as unknown as P
    return <Field {...fieldProps} />
  }
}

const WithButton = withProfanityCheck<TextFieldWithButtonProps>(TextField.WithButton)

/** The text field that checks its text against the game's profanity filter when it is left. */
export const ProfanityFilteredTextField = Object.assign(
  withProfanityCheck<TextFieldProps>(TextField),
  { WithButton },
)
