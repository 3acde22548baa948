import { useCallback, useMemo, useState } from 'react'
import {
  createStaticFacet,
  isFacet,
  useFacetMap,
  useFacetState,
  useFacetUnwrap,
  type Facet,
} from '../../facets'
import type { ScrollViewProps } from './ScrollViewProps'

const notLoading = createStaticFacet(false)

export interface ScrollViewState {
  loading: Facet<boolean>
  /** A loading flag without a value yet counts as loading. */
  isLoading: boolean
  spinnerHidden: Facet<boolean>
  /** False until the first focusable below the view reports its mount, then true for good. */
  holdsFocusable: Facet<boolean>
  markHoldsFocusable: () => void
  emptyFocused: boolean
  setEmptyFocused: (focused: boolean) => void
}

/** What a scroll view holds: whether it loads, holds a focusable and has its empty one focused. */
export function useScrollViewState({ loading }: Pick<ScrollViewProps, 'loading'>): ScrollViewState {
  // Without a loading prop the view is not loading.
  const loadingFacet = useMemo(
    () => (isFacet<boolean>(loading) ? loading : loading ? createStaticFacet(true) : notLoading),
    [loading],
  )
  const isLoading = useFacetUnwrap(loadingFacet) !== false
  const spinnerHidden = useFacetMap((value: boolean) => !value, [], [loadingFacet])

  const [holdsFocusable, setHoldsFocusable] = useFacetState(false)
  const markHoldsFocusable = useCallback(() => setHoldsFocusable(true), [setHoldsFocusable])
  const [emptyFocused, setEmptyFocused] = useState(false)

  return {
    loading: loadingFacet,
    isLoading,
    spinnerHidden,
    holdsFocusable,
    markHoldsFocusable,
    emptyFocused,
    setEmptyFocused,
  }
}
