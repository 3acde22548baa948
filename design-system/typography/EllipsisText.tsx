/*
 * Puts its children in a box with the ellipsis class. A facet child is bound through fast-text, so
 * a new value reaches the text without another render; other children are rendered as ordinary
 * React nodes.
 */
import type { ReactNode, Ref } from 'react'
import { isFacet, type Facet } from '../../facets'
import './primitives.css'

export interface EllipsisTextProps {
  children?: ReactNode | Facet<string>
  innerRef?: Ref<HTMLDivElement>
  className?: string
}

export function EllipsisText({ children, innerRef, className }: EllipsisTextProps) {
  const classes = className ? `ellipsis-text ${className}` : 'ellipsis-text'
  if (isFacet(children)) {
    return (
      <fast-div className={classes} ref={innerRef}>
        <fast-text text={children} />
      </fast-div>
    )
  }
  return (
    <div className={classes} ref={innerRef}>
      {children as ReactNode}
    </div>
  )
}
