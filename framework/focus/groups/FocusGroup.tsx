import type { FocusGroupType } from '../types'
import { useFocusEngine } from '../useFocusEngine'
import type { FocusGroupProps, FocusGroupWithOptionsProps } from './focusGroupProps'

/** A focus group in flat-prop form: a row or column node, or a landmark in the spatial mode. */
export function FocusGroup(props: FocusGroupProps & { type: FocusGroupType }) {
  const { Group } = useFocusEngine()
  return <Group {...props} />
}

/** A focus group whose options come as one value or facet. */
export function FocusGroupWithOptions(
  props: FocusGroupWithOptionsProps & { type: FocusGroupType },
) {
  const { GroupWithOptions } = useFocusEngine()
  return <GroupWithOptions {...props} />
}
