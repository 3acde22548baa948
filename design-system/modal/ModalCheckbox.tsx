/*
 * Wraps the shared checkbox for dialogs, fixing the small size and taking a plain gamepadIndex, 0
 * by default.
 */
import { Checkbox, type CheckboxProps } from '../checkbox/Checkbox'

export type ModalCheckboxProps = Omit<CheckboxProps, 'gamepad'> & { gamepadIndex?: number }

export function ModalCheckbox({ gamepadIndex = 0, ...props }: ModalCheckboxProps) {
  return <Checkbox {...props} gamepad={{ index: gamepadIndex }} small />
}
