/*
 * Renders the options form of a focus group as a row, whatever the props carry.
 */
import { FocusGroupWithOptions } from './FocusGroup'
import type { FocusGroupWithOptionsProps } from './focusGroupProps'

export function HorizontalFocusGroupWithOptions(props: FocusGroupWithOptionsProps) {
  return <FocusGroupWithOptions {...props} type="row" />
}
