import styles from './BaseSwitch.module.css'

/** The class list of the switch thumb for a state and whether it arrives animated. */
export function toggleTopClassName(isOn: boolean, animated: boolean): string {
  const pose = isOn
    ? animated
      ? styles.toggleTopOnAnimated
      : styles.toggleTopOn
    : animated
      ? styles.toggleTopOffAnimated
      : styles.toggleTopOff
  return `${styles.toggleTop} ${pose}`
}
