/*
 * Wraps a dropdown field in a vertical focus group and turns plain options, value and disabled
 * props into facets, so the field deals with one form only. The gamepad index goes to the group
 * and is not passed to the field, which makes the group hold the control's place among its
 * neighbours. The other props pass through unchanged.
 */
import type { RefObject } from 'react'
import { useFacetWrap, type ValueOrFacet } from '../../facets'
import { VerticalFocusGroupWithOptions } from '../../framework/focus'
import { DropdownField } from './DropdownField'
import type { DropdownOption, DropdownValue } from './DropdownOption'

export interface DropdownProps<T extends DropdownValue> {
  options: ValueOrFacet<readonly DropdownOption<T>[]>
  value: ValueOrFacet<T>
  onChange: (value: T) => void
  label?: string
  description?: string
  placeholder?: string
  disabled?: ValueOrFacet<boolean>
  disabledNarrationSuffix?: string
  gamepadIndex?: number
  gamepadAlias?: string
  wrapperRef?: RefObject<HTMLElement | null>
  onFocusChanged?: (focused: boolean) => void
  soundEffectPressed?: string
}

/** The labelled dropdown that screens use. */
export function Dropdown<T extends DropdownValue>({
  options,
  value,
  disabled,
  gamepadIndex,
  ...fieldProps
}: DropdownProps<T>) {
  const optionsFacet = useFacetWrap(options)
  const valueFacet = useFacetWrap(value)
  // An omitted flag becomes false before wrapping, so the field is always given a disabled facet.
  const disabledFacet = useFacetWrap(disabled ?? false)
  return (
    <VerticalFocusGroupWithOptions options={{ index: gamepadIndex }} shouldSkipLandmarkInVisual>
      <DropdownField
        {...fieldProps}
        options={optionsFacet}
        value={valueFacet}
        disabled={disabledFacet}
      />
    </VerticalFocusGroupWithOptions>
  )
}
