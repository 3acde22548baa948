/*
 * Picks the grid's classes from the current layout size and offers the row and column components
 * as Grid.Row and Grid.Column.
 */
import type { ReactNode } from 'react'
import { useLayoutSize } from '../../framework/scaling'
import { joinClassNames } from '../utils/joinClassNames'
import styles from './Grid.module.css'
import { GridColumn } from './GridColumn'
import { GridRow } from './GridRow'

export interface GridProps {
  children?: ReactNode
  noGutters?: boolean
}

// Twelve columns on wide layouts, eight on narrow ones; the desktop layout always has gutters.
function GridRoot({ children, noGutters = false }: GridProps) {
  const size = useLayoutSize()
  // A tablet layout with noGutters gets grid and gridTablet; on desktop the size test alone turns
  // the gutters on.
  const className = joinClassNames(
    styles.grid,
    size === 'narrow' && styles.gridNarrow,
    size === 'tablet' && styles.gridTablet,
    (size === 'desktop' || !noGutters) && styles.gridGutters,
  )
  return <div className={className}>{children}</div>
}
GridRoot.displayName = 'Grid'

/**
 * Object.assign adds the two members to GridRoot itself and returns it, so Grid keeps the display
 * name set above.
 */
export const Grid = Object.assign(GridRoot, { Row: GridRow, Column: GridColumn })
