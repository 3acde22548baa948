/*
 * Prop types for the two ways to write a focus group: options spread out as flat props, or
 * gathered in one value or facet.
 */
import type { ReactNode, RefObject } from 'react'
import type { Facet } from '../../../facets'
import type { FocusGroupOptions, ScrollElementRef } from '../FocusGroupOptions'
import type { ScrollAlign } from '../types'
import type { ScrollAxis } from '../visual/FocusTree'
import type { LandmarkScrollOptions } from '../visual/FocusLandmark'

export interface FocusGroupProps extends Omit<FocusGroupOptions, 'index'> {
  children?: ReactNode
  /**
   * Stands in for the omitted index; flatPropsToOptions maps it back.
   */
  gamepadIndex?: number
  scrollRef?: ScrollElementRef
  scrollAxis?: ScrollAxis
  /**
   * Receives the id of the group's node, which can then be passed to the focus navigator.
   */
  nodeIdRef?: RefObject<number | null | undefined>
  /**
   * In the spatial mode the group then only scopes its disabled flag and creates no landmark.
   */
  shouldSkipLandmarkInVisual?: boolean
  hidden?: boolean | Facet<boolean>
  alias?: string | Facet<string | undefined>
  scrollOptions?: LandmarkScrollOptions | Facet<LandmarkScrollOptions | undefined>
}

export interface FocusGroupWithOptionsProps {
  options: FocusGroupOptions | Facet<FocusGroupOptions>
  scrollRef?: ScrollElementRef
  scrollAxis?: ScrollAxis
  shouldSkipLandmarkInVisual?: boolean
  children?: ReactNode
}

export type { ScrollAlign }
