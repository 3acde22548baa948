import type { ReactNode } from 'react'
import { useFacetMap, useFacetWrap, useIsDeferring, useIsPaused, type Facet } from '../../facets'
import type { ScrollAlign } from '../../framework/focus'
import type { ValueOrFacet } from '../pressable/PressableProps'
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
  const loadingFacet = useFacetWrap(loading)
  const paused = useIsPaused()
  const deferring: Facet<boolean> = useIsDeferring()
  const shown = useFacetMap(
    (isLoading, isDeferring) => isLoading === true || paused || isDeferring === true,
    [paused],
    [loadingFacet, deferring],
  )
  return (
    <ScrollView {...scrollProps} loading={shown}>
      {children}
    </ScrollView>
  )
}
