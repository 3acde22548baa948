/*
 * Lays out a window from a header and its children, or from a spinner alone while loading. The
 * variant and the date are handed on to the header, which decides what to show of them.
 */
import type { ReactNode } from 'react'
import { Spinner } from '../icons/Spinner'
import styles from './Window.module.css'
import { WindowHeader, type WindowVariant } from './WindowHeader'

export interface WindowProps {
  children?: ReactNode
  variant?: WindowVariant
  title?: ReactNode
  date?: unknown
  loading?: boolean
}

function WindowSpinner() {
  return (
    <div className={styles.spinner}>
      <Spinner />
    </div>
  )
}

/** A framed box with a header strip; while loading, a spinner alone. */
export function Window({ children, variant = 'locked', title, date, loading }: WindowProps) {
  // Returning here leaves the children out of the tree, so they lose their state if loading turns
  // on again later.
  if (loading) {
    return (
      <div className={styles.transparent}>
        <WindowSpinner />
      </div>
    )
  }
  return (
    <div className={styles.window}>
      <WindowHeader variant={variant} date={date}>
        {title}
      </WindowHeader>
      {children}
    </div>
  )
}
