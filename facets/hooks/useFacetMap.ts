import { useRef, type DependencyList } from 'react'
import { DerivedFacet, type Selector } from '../core/DerivedFacet'
import type { EqualityCheck, Facet, FacetsOf } from '../core/types'
import type { FacetFailureHandler } from './InsideErrorBoundaryContext'
import { failureToThrow, useFacetFailureHandler, type HeldFailure } from './useFacetFailureHandler'

// A derived facet that remembers the dependencies it was made with, and the failure of its
// selector that its component is to throw.
class MappedFacet<V extends readonly unknown[] | [], T> extends DerivedFacet<V, T> {
  failure: HeldFailure | null = null

  constructor(
    inputs: FacetsOf<V>,
    selector: Selector<V, T>,
    equalityCheck: EqualityCheck<T> | null | undefined,
    handler: FacetFailureHandler,
    readonly dependencies: DependencyList,
  ) {
    super(inputs, selector, equalityCheck, handler)
  }

  protected override fail(error: unknown): void {
    this.failure = failureToThrow(this.onError, error, this.failure)
  }

  isMadeFrom(dependencies: DependencyList, facets: readonly unknown[]) {
    return sameItems(this.dependencies, dependencies) && sameItems(this.inputs, facets)
  }
}

// Most selectors depend on nothing: one empty list serves them all.
const NO_DEPENDENCIES: DependencyList = []

function sameItems(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false
  for (let index = 0; index < a.length; index++) if (a[index] !== b[index]) return false
  return true
}

/**
 * A derived facet, kept as the same object while its dependencies and inputs are unchanged. A
 * selector that throws on a new value fails this component, whoever observes the facet: below
 * an error boundary the component throws it when it renders again (a component that leaves the
 * tree first takes it along); elsewhere it is logged.
 *
 * The facet itself is what the hook keeps, so a bound element costs one hook and no closure.
 */
export function useFacetMap<V extends readonly unknown[] | [], T>(
  selector: Selector<NoInfer<V>, T>,
  dependencies: DependencyList,
  facets: FacetsOf<V>,
  equalityCheck?: EqualityCheck<T> | null,
): Facet<T> {
  const fail = useFacetFailureHandler()
  const made = useRef<MappedFacet<V, T> | null>(null)
  if (made.current?.failure) throw made.current.failure.error
  if (made.current === null || !made.current.isMadeFrom(dependencies, facets)) {
    // The check is taken when the facet is made: an inline factory must not remake it every render.
    made.current = new MappedFacet(
      facets,
      selector,
      equalityCheck,
      fail,
      dependencies.length === 0 ? NO_DEPENDENCIES : dependencies,
    )
  }
  return made.current
}
