import { DisabledHiddenScope } from '../DisabledHiddenScope'
import { GamepadAdapterVersion } from '../GamepadAdapterVersion'
import { useGamepadAdapterVersion } from '../useGamepadAdapterVersion'
import { FocusLandmark } from '../visual/FocusLandmark'
import { OptionsFocusLandmark } from '../visual/OptionsFocusLandmark'
import { OptionsDisabledScope } from '../OptionsDisabledScope'
import type { FocusGroupProps, FocusGroupWithOptionsProps } from './focusGroupProps'
import { LegacyFocusGroup, LegacyFocusGroupWithOptions } from './LegacyFocusGroup'

/** A focus group in flat-prop form: a row or column node, or a landmark in the spatial mode. */
export function FocusGroup(props: FocusGroupProps & { type: 'row' | 'column' }) {
  const { version } = useGamepadAdapterVersion()
  if (version === GamepadAdapterVersion.LEGACY) return <LegacyFocusGroup {...props} />
  if (props.shouldSkipLandmarkInVisual) {
    return <DisabledHiddenScope disabled={props.disabled}>{props.children}</DisabledHiddenScope>
  }
  return (
    <FocusLandmark
      disabled={props.disabled}
      hidden={props.hidden}
      alias={props.alias}
      scrollOptions={props.scrollOptions}
      scrollAxis={props.scrollAxis}
      shouldBindFocus={props.bounded}
      containerRef={props.scrollRef}
      shouldFocusFirstOrRememberedChild={props.defaultFocusedChildBehavior === 'remember'}
      shouldFocusFirstChild={props.defaultFocusedChildBehavior === 'first'}
    >
      {props.children}
    </FocusLandmark>
  )
}

/** A focus group whose options come as one value or facet. */
export function FocusGroupWithOptions(
  props: FocusGroupWithOptionsProps & { type: 'row' | 'column' },
) {
  const { version } = useGamepadAdapterVersion()
  if (version === GamepadAdapterVersion.LEGACY) return <LegacyFocusGroupWithOptions {...props} />
  if (props.shouldSkipLandmarkInVisual) {
    return <OptionsDisabledScope options={props.options}>{props.children}</OptionsDisabledScope>
  }
  return (
    <OptionsFocusLandmark
      options={props.options}
      scrollAxis={props.scrollAxis}
      scrollRef={props.scrollRef}
    >
      {props.children}
    </OptionsFocusLandmark>
  )
}
