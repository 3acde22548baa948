import { Image } from '../typography/Image'
import greyCheckPicture from './check-grey.svg'
import styles from './icons.module.css'

// The check mark of a disabled checkbox.
export function GreyCheckIcon() {
  return <Image src={greyCheckPicture} className={styles.check} imageRendering="pixelated" />
}
