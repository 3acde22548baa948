import { useCallback, useEffect, useRef } from 'react'
import { NO_VALUE, useFacetMap } from '../../facets'
import { useFocusNavigator } from '../../framework/focus'
import { useIsNarrationEnabled } from '../../framework/narration'
import { assignRef } from '../utils/assignRef'
import type { ScrollViewProps } from './ScrollViewProps'
import type { ScrollViewState } from './useScrollViewState'
import { useHasScrollbar } from './useHasScrollbar'

/**
 * How a scroll view behaves: its empty focusable is there while it holds no focusable of its own
 * and narration is on, its content overflows or it is to take the focus on mount, and focus comes
 * back into the content when loading ends. Returns the refs of the content, the focus group and
 * the spinner, and whether the empty focusable is mounted.
 */
export function useScrollViewBehavior(
  { innerRef, nodeIdRef, autofocus = false, autofocusFocusable = false }: ScrollViewProps,
  { isLoading, holdsFocusable }: ScrollViewState,
) {
  const contentRef = useRef<HTMLDivElement | null>(null)
  const setContent = useCallback(
    (node: HTMLDivElement | null) => {
      contentRef.current = node
      assignRef(innerRef, node)
    },
    [innerRef],
  )
  const hasScrollbar = useHasScrollbar(contentRef)
  const narrationEnabled = useIsNarrationEnabled()
  // A view asked to focus it on mount has it even with nothing to read or scroll.
  const showEmptyFocusable = useFacetMap(
    (holds: boolean, overflows: boolean) =>
      !holds && (autofocusFocusable || narrationEnabled || overflows),
    [autofocusFocusable, narrationEnabled],
    [holdsFocusable, hasScrollbar],
  )

  // Focus comes back into the content when loading ends.
  const ownGroupId = useRef<number | null | undefined>(undefined)
  const groupId = nodeIdRef ?? ownGroupId
  const spinnerId = useRef<number | null | undefined>(undefined)
  const navigator = useFocusNavigator()
  const loadingPending = useRef(true)
  useEffect(() => {
    if (isLoading) {
      loadingPending.current = true
      return
    }
    if (!loadingPending.current) return
    loadingPending.current = false
    if (!navigator) return
    const focused = navigator.focusedId.get()
    const nothingFocused = focused === NO_VALUE || focused === -1 || focused === ''
    const group = groupId.current
    const hasGroup = group !== null && group !== undefined
    if (hasGroup && ((nothingFocused && autofocus) || focused === spinnerId.current)) {
      navigator.navigate(group)
    }
  }, [isLoading, navigator, autofocus, groupId])

  return { contentRef, setContent, groupId, spinnerId, showEmptyFocusable }
}
