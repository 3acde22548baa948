/*
 * Renders a facet of items as rows in a scroll view, with optional header, footer, separators and
 * empty message. List turns the data into a facet and sets up the deferred mounting queue;
 * ListItems, inside it, maps the facet to rows and derives length and emptiness from it. Each part
 * brings its own separator, so two items with header and footer give header, separator, item,
 * separator, item, separator, footer.
 */
import { Fragment, type ReactNode, type Ref } from 'react'
import {
  DeferredMount,
  DeferredMountProvider,
  Map,
  Mount,
  useFacetMap,
  useFacetWrap,
  useIsPaused,
  type Facet,
} from '../../facets'
import type { ScrollAlign } from '../../framework/focus'
import { DeferredMountSentinel } from './DeferredMountSentinel'
import { ListHeader } from './ListHeader'
import { ListScrollView } from './ListScrollView'

export interface ListRenderItemInfo<T> {
  itemFacet: Facet<T>
  index: number
  listLengthFacet: Facet<number>
}

export interface ListProps<T> {
  data: readonly T[] | Facet<readonly T[]>
  renderItem: (info: ListRenderItemInfo<T>) => ReactNode
  header?: ReactNode
  footer?: ReactNode
  itemSeparator?: ReactNode
  emptyMessage?: ReactNode
  loading?: boolean | Facet<boolean>
  gamepadIndex?: number
  scrollIntoViewAlign?: ScrollAlign
  scrollIntoViewSpeedFactor?: number
  renderTracker?: (done: boolean) => ReactNode
  horizontal?: boolean
  padSpinnerVertically?: boolean
  scrollViewRef?: Ref<HTMLDivElement>
}

const lengthOf = (items: readonly unknown[]) => items.length
const isEmpty = (length: number) => length === 0
/**
 * Only null and undefined count as absent, so a footer of 0 is drawn with its separator.
 */
const present = (node: ReactNode) => node !== null && node !== undefined

function ListItems<T>({
  data,
  renderItem,
  itemSeparator,
  emptyMessage,
}: Pick<ListProps<T>, 'renderItem' | 'itemSeparator' | 'emptyMessage'> & {
  data: Facet<readonly T[]>
}) {
  // Pausing takes the rows out of the tree, and they mount again when it ends; length and
  // emptiness are still tracked meanwhile.
  const paused = useIsPaused()
  const listLengthFacet = useFacetMap(lengthOf, [], [data])
  // While data has no value yet, empty has none either, so the message waits for a real empty
  // array.
  const empty = useFacetMap(isEmpty, [], [listLengthFacet])
  return (
    <>
      {paused ? null : (
        <Map array={data}>
          {(itemFacet, index) => (
            <Fragment key={index}>
              {index > 0 ? itemSeparator : null}
              {renderItem({ itemFacet, index, listLengthFacet })}
            </Fragment>
          )}
        </Map>
      )}
      <Mount when={empty}>
        <DeferredMount>{emptyMessage}</DeferredMount>
      </Mount>
    </>
  )
}

/** A flat list over a facet of items, mounted a slice at a time inside a scroll view. */
export function List<T>({
  data,
  renderItem,
  header,
  footer,
  itemSeparator,
  emptyMessage,
  loading = false,
  scrollViewRef,
  ...scrollViewProps
}: ListProps<T>) {
  const dataFacet = useFacetWrap(data)
  // The scroll view is inside the provider because its spinner depends on the queue's deferring
  // state.
  return (
    <DeferredMountProvider>
      <ListScrollView {...scrollViewProps} loading={loading} innerRef={scrollViewRef}>
        <DeferredMountSentinel />
        <ListHeader header={header} separator={itemSeparator} />
        <ListItems
          data={dataFacet}
          renderItem={renderItem}
          itemSeparator={itemSeparator}
          emptyMessage={emptyMessage}
        />
        {present(footer) ? (
          <>
            {itemSeparator}
            {footer}
          </>
        ) : null}
      </ListScrollView>
    </DeferredMountProvider>
  )
}
