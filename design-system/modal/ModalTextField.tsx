import { TextField, type TextFieldProps } from '../textField/TextField'

/** A text field on the dialog's own background. */
export function ModalTextField(props: TextFieldProps) {
  return <TextField {...props} transparent />
}
