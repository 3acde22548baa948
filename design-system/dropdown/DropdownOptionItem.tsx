/*
 * Adapts an option record to a DropdownItem row: it derives the label and the selected state from
 * facets and turns a click into onChange with the option's value. The remaining props pass through
 * unchanged.
 */
import { useCallback } from 'react'
import {
  useFacetMap,
  useFacetUnwrap,
  useFacetWrap,
  type Facet,
  type ValueOrFacet,
} from '../../facets'
import { DropdownItem } from './DropdownItem'
import type { DropdownOption, DropdownValue } from './DropdownOption'

export interface DropdownOptionItemProps<T extends DropdownValue> {
  item: Facet<DropdownOption<T>>
  enumeration: string
  description: string
  gamepadAlias?: string
  onChange: (value: T) => void
  currentValue: ValueOrFacet<T>
  soundEffectPressed?: string
  soundEffectHovered?: string
  onFocusChanged?: (focused: boolean) => void
  disabled?: ValueOrFacet<boolean>
  gamepadIndex: number
}

/** A dropdown row for one option record; rows are numbered from 1 inside the menu. */
export function DropdownOptionItem<T extends DropdownValue>({
  item,
  currentValue,
  onChange,
  disabled,
  gamepadIndex,
  ...rowProps
}: DropdownOptionItemProps<T>) {
  const current = useFacetWrap(currentValue)
  const disabledFacet = useFacetWrap(disabled ?? false)
  // Strict comparison: the value 1 does not select an option whose value is the string '1'.
  const isSelected = useFacetMap((option, value) => option.value === value, [], [item, current])
  const label = useFacetMap((option) => option.label, [], [item])
  const isDisabled = useFacetUnwrap(disabledFacet) === true
  // Reads the record at click time; the type check skips a facet that has no value yet.
  const onClick = useCallback(() => {
    const option = item.get()
    if (typeof option === 'object') onChange(option.value)
  }, [item, onChange])
  // A disabled row gets -1 in place of its index; otherwise index 0 becomes 1.
  return (
    <DropdownItem
      {...rowProps}
      label={label}
      isSelected={isSelected}
      onClick={onClick}
      disabled={disabledFacet}
      gamepadIndex={isDisabled ? -1 : gamepadIndex + 1}
    />
  )
}
