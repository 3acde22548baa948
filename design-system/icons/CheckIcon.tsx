/*
 * Draws the check picture through Image, with pixelated rendering for hard edges.
 */
import { Image } from '../typography/Image'
import styles from './icons.module.css'
import checkPicture from './check.svg'

// The white check mark.
export function CheckIcon() {
  return <Image src={checkPicture} className={styles.check} imageRendering="pixelated" />
}
