/*
 * Draws one grid column: a sized box that either stays empty or holds its children in a vertical
 * focus group. The gamepadIndex prop decides which of the two it is.
 */
import type { ReactNode } from 'react'
import { VerticalFocusGroup, type DefaultFocusedChildBehavior } from '../../framework/focus'
import { joinClassNames } from '../utils/joinClassNames'
import styles from './Grid.module.css'

export interface GridColumnProps {
  wideSize?: number
  narrowSize?: number
  children?: ReactNode
  gamepadIndex?: number
  disabled?: boolean
  defaultFocusedChildAlias?: string
  defaultFocusedChildBehavior?: DefaultFocusedChildBehavior
}

/**
 * Prefix "size" with 4 looks up styles.size4; an undefined size adds no class.
 */
const sizeClass = (prefix: string, size: number | undefined) =>
  size === undefined ? undefined : styles[`${prefix}${size}`]

// A column without a gamepadIndex key, or with -1, is an empty spacer: its children are not drawn.
export function GridColumn(props: GridColumnProps) {
  const { wideSize, narrowSize, children, disabled } = props
  const className = joinClassNames(
    styles.column,
    sizeClass('size', wideSize),
    sizeClass('sizeNarrow', narrowSize),
  )
  // This tests for the key and not for its value, so an explicit gamepadIndex of undefined still
  // draws the children. Destructuring gamepadIndex would lose that difference. The spacer keeps
  // its size classes and so its place in the row.
  if (!('gamepadIndex' in props) || props.gamepadIndex === -1) return <div className={className} />
  return (
    <div className={className}>
      <VerticalFocusGroup
        gamepadIndex={props.gamepadIndex}
        disabled={disabled}
        defaultFocusedChildAlias={props.defaultFocusedChildAlias}
        defaultFocusedChildBehavior={props.defaultFocusedChildBehavior}
        shouldSkipLandmarkInVisual
      >
        {children}
      </VerticalFocusGroup>
    </div>
  )
}
