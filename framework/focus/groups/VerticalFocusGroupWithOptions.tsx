/*
 * Renders the options form of a focus group as a column, whatever the props carry.
 */
import { FocusGroupWithOptions } from './FocusGroup'
import type { FocusGroupWithOptionsProps } from './focusGroupProps'

export function VerticalFocusGroupWithOptions(props: FocusGroupWithOptionsProps) {
  return <FocusGroupWithOptions {...props} type="column" />
}
