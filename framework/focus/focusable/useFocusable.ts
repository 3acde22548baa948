import type { RefObject } from 'react'
import type { Facet } from '../../../facets'
import { useFocusEngineAtMount } from '../useFocusEngine'
import type { FocusableOptions } from './FocusableOptions'

export interface Focusable {
  isFocused: Facet<boolean>
  onFocus: () => void
}

/** Makes one element a focus target of the page's navigation. */
export function useFocusable(
  options: FocusableOptions | Facet<FocusableOptions>,
  onClick?: () => void,
  ref?: RefObject<HTMLElement | null>,
  nodeIdRef?: RefObject<number | null | undefined>,
): Focusable {
  return useFocusEngineAtMount().useFocusable(options, onClick, ref, nodeIdRef)
}
