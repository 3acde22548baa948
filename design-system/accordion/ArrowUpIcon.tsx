import { Image } from '../typography/Image'
import styles from './Accordion.module.css'
import arrowUpPicture from './arrowUp.svg'

/** The white arrow of an open accordion. */
export function ArrowUpIcon() {
  return (
    <Image src={arrowUpPicture} className={styles.iconArrowUpWhite} imageRendering="pixelated" />
  )
}
