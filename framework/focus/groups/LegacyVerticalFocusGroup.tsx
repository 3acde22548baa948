/*
 * Renders a column in the row/column engine directly, without asking useFocusEngine.
 */
import type { FocusGroupProps } from './focusGroupProps'
import { LegacyFocusGroup } from './LegacyFocusGroup'

export function LegacyVerticalFocusGroup(props: FocusGroupProps) {
  return <LegacyFocusGroup {...props} type="column" />
}
