import { Image } from '../typography/Image'
import styles from './Accordion.module.css'
import arrowDownPicture from './arrowDown.svg'

/** The white arrow of a closed accordion. */
export function ArrowDownIcon() {
  return (
    <Image
      src={arrowDownPicture}
      className={styles.iconArrowDownWhite}
      imageRendering="pixelated"
    />
  )
}
