/*
 * Takes the disabled flag out of a group's options, given as a value or a facet, and applies it to
 * the children. A missing flag counts as false, and the enclosing scope's hidden state passes
 * through unchanged.
 */
import type { ReactNode } from 'react'
import { useFacetMap, useFacetWrap, type Facet } from '../../facets'
import { DisabledHiddenScope } from './DisabledHiddenScope'
import type { FocusGroupOptions } from './FocusGroupOptions'

export interface OptionsDisabledScopeProps {
  options: FocusGroupOptions | Facet<FocusGroupOptions>
  children?: ReactNode
}

export function OptionsDisabledScope({ options, children }: OptionsDisabledScopeProps) {
  const optionsFacet = useFacetWrap(options)
  const disabled = useFacetMap(
    (value: FocusGroupOptions) => Boolean(value.disabled),
    [],
    [optionsFacet],
  )
  return <DisabledHiddenScope disabled={disabled}>{children}</DisabledHiddenScope>
}
