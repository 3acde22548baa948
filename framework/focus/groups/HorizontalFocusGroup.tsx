/*
 * Renders a FocusGroup as a row; the type follows the spread, so it wins.
 */
import { FocusGroup } from './FocusGroup'
import type { FocusGroupProps } from './focusGroupProps'

export function HorizontalFocusGroup(props: FocusGroupProps) {
  return <FocusGroup {...props} type="row" />
}
