/*
 * Builds row and column groups for the row/column engine, from flat props or from an options value
 * or facet. Both components hand their options to useLegacyFocusGroup and wrap the children in the
 * Provider it returns.
 */
import type { FocusGroupOptions } from '../FocusGroupOptions'
import type { FocusGroupType } from '../types'
import { useLegacyFocusGroup } from '../legacy/useLegacyFocusGroup'
import type { FocusGroupProps, FocusGroupWithOptionsProps } from './focusGroupProps'

/**
 * Renames gamepadIndex to index and leaves out props such as hidden, alias and scrollAxis, which
 * therefore have no effect in this engine. The result is a new object on each call.
 */
export function flatPropsToOptions(props: FocusGroupProps): FocusGroupOptions {
  return {
    bounded: props.bounded,
    disabled: props.disabled,
    index: props.gamepadIndex,
    defaultFocusedChildAlias: props.defaultFocusedChildAlias,
    defaultFocusedChildBehavior: props.defaultFocusedChildBehavior,
    scrollWithAnalog: props.scrollWithAnalog,
    scrollIntoView: props.scrollIntoView,
    scrollIntoViewAlign: props.scrollIntoViewAlign,
    scrollIntoViewOffset: props.scrollIntoViewOffset,
    scrollIntoViewSpeedFactor: props.scrollIntoViewSpeedFactor,
  }
}

export function LegacyFocusGroup({ type, ...props }: FocusGroupProps & { type: FocusGroupType }) {
  const Provider = useLegacyFocusGroup(
    flatPropsToOptions(props),
    type,
    props.scrollRef,
    props.nodeIdRef,
  )
  return <Provider>{props.children}</Provider>
}

export function LegacyFocusGroupWithOptions({
  type,
  options,
  scrollRef,
  children,
}: FocusGroupWithOptionsProps & { type: FocusGroupType }) {
  const Provider = useLegacyFocusGroup(options, type, scrollRef)
  return <Provider>{children}</Provider>
}
