import { Image } from '../typography/Image'
import styles from './BaseDropdown.module.css'
import arrowDownPicture from './arrowDown.svg'

/** The arrow on a dropdown's button. */
export function DropdownArrowIcon() {
  return (
    <Image src={arrowDownPicture} className={styles.iconArrowDown} imageRendering="pixelated" />
  )
}
