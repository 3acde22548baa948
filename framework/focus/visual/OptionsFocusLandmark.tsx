/*
 * Translates one focus-group options value into the separate props of a FocusLandmark, deriving
 * each flag from the same facet so that they follow the options together.
 */
import type { ReactNode } from 'react'
import { useFacetMap, useFacetWrap, type Facet } from '../../../facets'
import type { FocusGroupOptions, ScrollElementRef } from '../FocusGroupOptions'
import { FocusLandmark } from './FocusLandmark'
import type { ScrollAxis } from './FocusTree'

export interface OptionsFocusLandmarkProps {
  options: FocusGroupOptions | Facet<FocusGroupOptions>
  scrollAxis?: ScrollAxis
  scrollRef?: ScrollElementRef
  children?: ReactNode
}

/** A landmark driven by focus-group options; "remember" needs a scroll axis in this form. */
export function OptionsFocusLandmark({
  options,
  scrollAxis,
  scrollRef,
  children,
}: OptionsFocusLandmarkProps) {
  // Wrapping lets the mappings below treat a plain options object and a facet alike.
  const optionsFacet = useFacetWrap(options)
  const disabled = useFacetMap(
    (value: FocusGroupOptions) => Boolean(value.disabled),
    [],
    [optionsFacet],
  )
  const bounded = useFacetMap(
    (value: FocusGroupOptions) => Boolean(value.bounded),
    [],
    [optionsFacet],
  )
  // This flag and the next test the same field for different values, so at most one of them is
  // true.
  const first = useFacetMap(
    (value: FocusGroupOptions) => value.defaultFocusedChildBehavior === 'first',
    [],
    [optionsFacet],
  )
  // Mapped even when there is no scroll axis, because hooks must run in the same order on every
  // render; the result is then simply not passed on.
  const remember = useFacetMap(
    (value: FocusGroupOptions) => value.defaultFocusedChildBehavior === 'remember',
    [],
    [optionsFacet],
  )
  return (
    <FocusLandmark
      disabled={disabled}
      shouldBindFocus={bounded}
      shouldFocusFirstChild={first}
      containerRef={scrollRef}
      scrollAxis={scrollAxis}
      shouldFocusFirstOrRememberedChild={scrollAxis === undefined ? undefined : remember}
    >
      {children}
    </FocusLandmark>
  )
}
