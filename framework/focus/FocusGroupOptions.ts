/*
 * Declares the options a focus group can take, all of them optional, and a ref type for a
 * scrolling element, null while none is attached.
 */
import type { RefObject } from 'react'
import type { DefaultFocusedChildBehavior, ScrollAlign } from './types'

export interface FocusGroupOptions {
  index?: number
  bounded?: boolean
  disabled?: boolean
  defaultFocusedChildBehavior?: DefaultFocusedChildBehavior
  defaultFocusedChildAlias?: string
  scrollWithAnalog?: boolean
  scrollIntoView?: boolean
  scrollIntoViewAlign?: ScrollAlign
  scrollIntoViewOffset?: number
  scrollIntoViewSpeedFactor?: number
}

export type ScrollElementRef = RefObject<HTMLElement | null>
