/*
 * Groups both icon components under one object, used as ButtonIcon.Gamepad and
 * ButtonIcon.Keyboard.
 */
import { ButtonIconGamepad } from './ButtonIconGamepad'
import { ButtonIconKeyboard } from './ButtonIconKeyboard'

export const ButtonIcon = {
  Gamepad: ButtonIconGamepad,
  Keyboard: ButtonIconKeyboard,
}
