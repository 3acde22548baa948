import { Image } from '../typography/Image'
import arrowPicture from './arrow-back-white.svg'
import styles from './Modal.module.css'

// The pixelated white back arrow of a dialog header.
export function ArrowBackWhiteIcon() {
  return (
    <Image src={arrowPicture} className={styles.iconArrowBackWhite} imageRendering="pixelated" />
  )
}
