/*
 * Lays out its children in one row and wraps them in a horizontal focus group, the counterpart of
 * the vertical group inside a column.
 */
import type { ReactNode } from 'react'
import { HorizontalFocusGroup, type DefaultFocusedChildBehavior } from '../../framework/focus'
import { joinClassNames } from '../utils/joinClassNames'
import styles from './Grid.module.css'

export interface GridRowProps {
  children?: ReactNode
  gamepadIndex?: number
  disabled?: boolean
  defaultFocusedChildAlias?: string
  defaultFocusedChildBehavior?: DefaultFocusedChildBehavior
  fullHeight?: boolean
  className?: string
}

export function GridRow({
  children,
  gamepadIndex,
  disabled,
  defaultFocusedChildAlias,
  defaultFocusedChildBehavior,
  fullHeight,
  className,
}: GridRowProps) {
  // Unlike a column, a row draws its children without a gamepadIndex too; the undefined value goes
  // on to the focus group. The caller's className stands between the row class and the full-height
  // class.
  return (
    <HorizontalFocusGroup
      gamepadIndex={gamepadIndex}
      disabled={disabled}
      defaultFocusedChildAlias={defaultFocusedChildAlias}
      defaultFocusedChildBehavior={defaultFocusedChildBehavior}
      shouldSkipLandmarkInVisual
    >
      <div className={joinClassNames(styles.row, className, fullHeight && styles.rowFullHeight)}>
        {children}
      </div>
    </HorizontalFocusGroup>
  )
}
