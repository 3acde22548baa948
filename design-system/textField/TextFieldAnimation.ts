/*
 * Pairs each text field animation with its CSS class and its length in milliseconds.
 */
import styles from './TextField.module.css'

export enum TextFieldAnimation {
  HORIZONTAL_SHAKE = 0,
}

export const TEXT_FIELD_ANIMATIONS: Record<
  TextFieldAnimation,
  { className: string; duration: number }
> = {
  [TextFieldAnimation.HORIZONTAL_SHAKE]: { className: styles.shake, duration: 200 },
}
