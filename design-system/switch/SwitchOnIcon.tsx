import { Image } from '../typography/Image'
import styles from './BaseSwitch.module.css'
import onPicture from './on.svg'

/** The mark in the "on" half of the switch track. */
export function SwitchOnIcon() {
  return <Image src={onPicture} className={styles.iconOn} imageRendering="pixelated" />
}
