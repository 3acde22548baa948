/*
 * Passes a combined disabled and hidden state down the React tree as one facet. A scope reads the
 * facet of the scope around it, merges its own two props into it and provides the result to its
 * children.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react'
import { createStaticFacet, mapFacetsLightweight, useFacetWrap, type Facet } from '../../facets'

export interface DisabledHidden {
  disabled?: boolean
  hidden?: boolean
}

/**
 * With no scope above, consumers get an empty object, so both fields may be undefined and have to
 * be read as false.
 */
export const DisabledHiddenScopeContext = createContext<Facet<DisabledHidden>>(
  createStaticFacet({}),
)

export function useDisabledHiddenScope(): Facet<DisabledHidden> {
  return useContext(DisabledHiddenScopeContext)
}

export interface DisabledHiddenScopeProps {
  disabled?: boolean | Facet<boolean>
  hidden?: boolean | Facet<boolean>
  children?: ReactNode
}

/** Disables or hides everything below; an inner scope can only add to an outer one. */
export function DisabledHiddenScope({ disabled, hidden, children }: DisabledHiddenScopeProps) {
  const outer = useDisabledHiddenScope()
  const ownDisabled = useFacetWrap(disabled ?? false)
  const ownHidden = useFacetWrap(hidden ?? false)
  // Keeps one mapped facet while its three sources stay the same, so a mere re-render gives
  // consumers no new context value.
  const scope = useMemo(
    () =>
      mapFacetsLightweight(
        [outer, ownDisabled, ownHidden],
        (enclosing: DisabledHidden, isDisabled: boolean, isHidden: boolean) => ({
          disabled: Boolean(enclosing.disabled || isDisabled),
          hidden: Boolean(enclosing.hidden || isHidden),
        }),
      ),
    [outer, ownDisabled, ownHidden],
  )
  return (
    <DisabledHiddenScopeContext.Provider value={scope}>
      {children}
    </DisabledHiddenScopeContext.Provider>
  )
}
