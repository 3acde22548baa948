/*
 * Wraps the scroll view and replaces the caller's loading flag with the one from useListLoading.
 * GridList places it inside its deferred mount provider.
 */
import type { ReactNode } from 'react'
import type { ValueOrFacet } from '../../facets'
import type { ScrollAlign } from '../../framework/focus'
import { useListLoading } from '../list/useListLoading'
import { ScrollView } from '../scrollView/ScrollView'

export interface GridListScrollViewProps {
  children?: ReactNode
  loading?: ValueOrFacet<boolean>
  gamepadIndex?: number
  autofocus?: boolean
  scrollIntoViewAlign?: ScrollAlign
  scrollIntoViewSpeedFactor?: number
  renderTracker?: (spinnerExited: boolean) => ReactNode
}

/** The grid's scroll view, showing its spinner also while cells are still being mounted. */
export function GridListScrollView({
  children,
  loading = false,
  ...scrollProps
}: GridListScrollViewProps) {
  // The caller's flag is taken out of scrollProps, so the scroll view sees this combined value
  // alone.
  const shown = useListLoading(loading)
  return (
    <ScrollView {...scrollProps} loading={shown}>
      {children}
    </ScrollView>
  )
}
