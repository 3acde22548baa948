import type { ReactNode, Ref } from 'react'
import { useFacetMap, useFacetWrap, useIsDeferring, useIsPaused, type Facet } from '../../facets'
import type { ScrollAlign } from '../../framework/focus'
import { ScrollView } from '../scrollView/ScrollView'

export interface ListScrollViewProps {
  children?: ReactNode
  loading?: boolean | Facet<boolean>
  gamepadIndex?: number
  scrollIntoViewAlign?: ScrollAlign
  scrollIntoViewSpeedFactor?: number
  renderTracker?: (done: boolean) => ReactNode
  horizontal?: boolean
  padSpinnerVertically?: boolean
  innerRef?: Ref<HTMLDivElement>
}

/** The list's scroll view: its spinner shows while loading, deferring or paused. */
export function ListScrollView({ children, loading = false, ...props }: ListScrollViewProps) {
  const loadingFacet = useFacetWrap(loading)
  const deferring = useIsDeferring()
  const paused = useIsPaused()
  const busy = useFacetMap(
    (isLoading: boolean, isDeferring: boolean) => isLoading || isDeferring || paused,
    [paused],
    [loadingFacet, deferring],
  )
  return (
    <ScrollView {...props} loading={busy}>
      {children}
    </ScrollView>
  )
}
