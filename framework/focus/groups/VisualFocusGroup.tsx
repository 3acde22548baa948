import { DisabledHiddenScope } from '../DisabledHiddenScope'
import { OptionsDisabledScope } from '../OptionsDisabledScope'
import { FocusLandmark } from '../visual/FocusLandmark'
import { OptionsFocusLandmark } from '../visual/OptionsFocusLandmark'
import type { FocusGroupProps, FocusGroupWithOptionsProps } from './focusGroupProps'

// Directions come from geometry here, so rows and columns are the same landmark.

/** A flat-prop focus group as a landmark, or only as the scope of its disabled flag. */
export function VisualFocusGroup(props: FocusGroupProps) {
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

/** An options-form focus group as a landmark, or only as the scope of its disabled flag. */
export function VisualFocusGroupWithOptions(props: FocusGroupWithOptionsProps) {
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
