/*
 * Draws the cross picture through Image, with pixelated rendering for hard edges.
 */
import { Image } from '../typography/Image'
import styles from './icons.module.css'
import crossPicture from './cross.svg'

// The white cross.
export function CrossIcon() {
  return <Image src={crossPicture} className={styles.cross} imageRendering="pixelated" />
}
