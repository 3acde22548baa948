/*
 * Places the shared spinner in the dialog's own spinner container.
 */
import { Spinner } from '../icons/Spinner'
import styles from './Modal.module.css'

export function ModalSpinner() {
  return (
    <div className={styles.spinner}>
      <Spinner />
    </div>
  )
}
