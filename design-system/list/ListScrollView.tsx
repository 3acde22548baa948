/*
 * Wraps the list's content in the shared scroll view and replaces the caller's loading value with
 * the combined busy state from useListLoading. The other props, innerRef included, pass through
 * unchanged. It has to be rendered under the list's mounting provider for the busy state to
 * reflect that queue.
 */
import type { ReactNode, Ref } from 'react'
import type { Facet } from '../../facets'
import type { ScrollAlign } from '../../framework/focus'
import { ScrollView } from '../scrollView/ScrollView'
import { useListLoading } from './useListLoading'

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
  const busy = useListLoading(loading)
  return (
    <ScrollView {...props} loading={busy}>
      {children}
    </ScrollView>
  )
}
