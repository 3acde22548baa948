/*
 * Renders a FocusGroup as a column; the type follows the spread, so it wins.
 */
import { FocusGroup } from './FocusGroup'
import type { FocusGroupProps } from './focusGroupProps'

export function VerticalFocusGroup(props: FocusGroupProps) {
  return <FocusGroup {...props} type="column" />
}
