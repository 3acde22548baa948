/*
 * Shows the back arrow image, scaled with hard pixel edges instead of smoothing.
 */
import { Image } from '../typography/Image'
import arrowBack from './arrow-back.svg'
import styles from './NavigationBar.module.css'

export function ArrowBackIcon() {
  return <Image src={arrowBack} className={styles.iconArrowBack} imageRendering="pixelated" />
}
