/*
 * Renders a row in the row/column engine directly, without asking useFocusEngine.
 */
import type { FocusGroupProps } from './focusGroupProps'
import { LegacyFocusGroup } from './LegacyFocusGroup'

export function LegacyHorizontalFocusGroup(props: FocusGroupProps) {
  return <LegacyFocusGroup {...props} type="row" />
}
