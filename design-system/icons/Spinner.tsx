/*
 * Draws a GIF through Image, so the animation needs no code here.
 */
import { Image } from '../typography/Image'
import styles from './icons.module.css'
import spinnerPicture from './spinner.gif'

// The animated loading picture.
export function Spinner() {
  return <Image src={spinnerPicture} className={styles.spinner} imageRendering="pixelated" />
}
