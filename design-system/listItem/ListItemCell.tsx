import type { ReactNode } from 'react'
import { joinClassNames } from '../utils/joinClassNames'
import styles from './ListItem.module.css'

export interface ListItemCellProps {
  children?: ReactNode
  direction?: 'row' | 'column'
  align?: 'start' | 'center' | 'end'
}

// End alignment has no class: a column cell aligns to its end, a row cell pushes to it.
export function ListItemCell({ children, direction = 'column', align = 'end' }: ListItemCellProps) {
  return (
    <div
      className={joinClassNames(
        styles.cell,
        direction === 'row' ? styles.rowCell : styles.columnCell,
        align === 'start' && styles.alignStart,
        align === 'center' && styles.alignCenter,
      )}
    >
      {children}
    </div>
  )
}
