import { Image } from '../typography/Image'
import styles from './BaseSwitch.module.css'
import offPicture from './off.svg'

/** The mark in the "off" half of the switch track. */
export function SwitchOffIcon() {
  return <Image src={offPicture} className={styles.iconOff} imageRendering="pixelated" />
}
