import {
  useFacetEffect,
  useFacetMap,
  useFacetState,
  useFacetWrap,
  type Facet,
  type FacetSetter,
} from '../../facets'
import type { BaseDropdownProps } from './BaseDropdownProps'
import type { DropdownOption, DropdownValue } from './DropdownOption'
import { findSelectedOption } from './findSelectedOption'

export interface BaseDropdownState<T extends DropdownValue> {
  options: Facet<readonly DropdownOption<T>[]>
  value: Facet<T>
  disabled: Facet<boolean>
  open: Facet<boolean>
  setOpen: FacetSetter<boolean>
  toggleFocused: Facet<boolean>
  setToggleFocused: FacetSetter<boolean>
  itemFocused: Facet<boolean>
  setItemFocused: FacetSetter<boolean>
  selected: Facet<DropdownOption<T> | null>
  /** The menu takes no focus and stays hidden while closed or disabled. */
  closedOrDisabled: Facet<boolean>
}

/** What a dropdown holds: its inputs as facets, whether it is open and where focus is in it. */
export function useBaseDropdownState<T extends DropdownValue>({
  options,
  value,
  disabled,
  isOpen,
}: Pick<BaseDropdownProps<T>, 'options' | 'value' | 'disabled' | 'isOpen'>): BaseDropdownState<T> {
  const optionsFacet = useFacetWrap(options)
  const valueFacet = useFacetWrap(value)
  const disabledFacet = useFacetWrap(disabled ?? false)
  const [open, setOpen] = useFacetState(false)
  const [toggleFocused, setToggleFocused] = useFacetState(false)
  const [itemFocused, setItemFocused] = useFacetState(false)

  const selected = useFacetMap(
    (list, current) => findSelectedOption(list, current),
    [],
    [optionsFacet, valueFacet],
  )
  const closedOrDisabled = useFacetMap(
    (isOpenNow, isDisabled) => !isOpenNow || isDisabled === true,
    [],
    [open, disabledFacet],
  )

  // An owner that controls the opening sets the open state with each of its values.
  const isOpenFacet = useFacetWrap<boolean | undefined>(isOpen)
  useFacetEffect(
    (controlled: boolean | undefined) => {
      if (controlled !== undefined) setOpen(controlled)
    },
    [setOpen],
    [isOpenFacet],
  )

  return {
    options: optionsFacet,
    value: valueFacet,
    disabled: disabledFacet,
    open,
    setOpen,
    toggleFocused,
    setToggleFocused,
    itemFocused,
    setItemFocused,
    selected,
    closedOrDisabled,
  }
}
