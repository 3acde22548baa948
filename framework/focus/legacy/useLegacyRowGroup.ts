/*
 * Fixes the group type of useLegacyFocusGroup to 'row' and passes the options, scroll ref and node
 * id ref through unchanged.
 */
import type { RefObject } from 'react'
import type { Facet } from '../../../facets'
import type { FocusGroupOptions, ScrollElementRef } from '../FocusGroupOptions'
import { useLegacyFocusGroup } from './useLegacyFocusGroup'

export function useLegacyRowGroup(
  options: FocusGroupOptions | Facet<FocusGroupOptions>,
  scrollRef?: ScrollElementRef,
  nodeIdRef?: RefObject<number | null | undefined>,
) {
  return useLegacyFocusGroup(options, 'row', scrollRef, nodeIdRef)
}
