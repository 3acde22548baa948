/*
 * Turns a list, given as a plain value or a facet, into padded rows and draws each row as a
 * horizontal focus group of cells. Data flows down as facets: the list becomes rows, a row is
 * passed to its cells, and each cell picks its own entry by column. The deferred mount provider
 * surrounds the scroll view as well as the cells, so both work with the same mounting queue.
 */
import type { ReactNode } from 'react'
import {
  DeferredMount,
  DeferredMountProvider,
  Map,
  Mount,
  useFacetMap,
  useFacetWrap,
  useIsPaused,
  type Facet,
  type ValueOrFacet,
} from '../../facets'
import { HorizontalFocusGroup, type ScrollAlign } from '../../framework/focus'
import { chunkIntoRows } from './chunkIntoRows'
import styles from './GridList.module.css'
import { GridListCell } from './GridListCell'
import type { GridListEntry } from './gridListFiller'
import type { GridListRenderItem } from './GridListRenderItem'
import { GridListScrollView } from './GridListScrollView'

export interface GridListProps<T> {
  data: ValueOrFacet<readonly T[]>
  /**
   * A whole number of at least 1: the row cutting, the number of cells in a row and the item index
   * all depend on it.
   */
  columns: number
  renderItem: GridListRenderItem<T>
  itemSeparatorHorizontal?: ReactNode
  itemSeparatorVertical?: ReactNode
  /**
   * Drawn above the first row in place of itemSeparatorVertical, which goes above the later rows.
   */
  firstRowSeparatorVertical?: ReactNode
  footer?: ReactNode
  emptyMessage?: ReactNode
  loading?: ValueOrFacet<boolean>
  gamepadIndex?: number
  autofocus?: boolean
  scrollIntoViewAlign?: ScrollAlign
  scrollIntoViewSpeedFactor?: number
  renderTracker?: (spinnerExited: boolean) => ReactNode
}

/** Items in rows of a fixed number of cells inside a scroll view, mounted in time slices. */
export function GridList<T>({
  data,
  columns,
  renderItem,
  itemSeparatorHorizontal,
  itemSeparatorVertical,
  firstRowSeparatorVertical,
  footer,
  emptyMessage,
  loading,
  ...scrollProps
}: GridListProps<T>) {
  const dataFacet = useFacetWrap(data)
  // The column count is a dependency of the mapping, so a new count cuts the list again.
  const rows = useFacetMap((list) => chunkIntoRows(list, columns), [columns], [dataFacet])
  const listLength = useFacetMap((list) => list.length, [], [dataFacet])
  // Stays without a value as long as the data has none, so the empty message appears for a known
  // length of zero and not before the data arrives.
  const isEmpty = useFacetMap((length) => length === 0, [], [listLength])
  return (
    <DeferredMountProvider>
      <GridListScrollView {...scrollProps} loading={loading}>
        <GridRows
          rows={rows}
          columns={columns}
          renderItem={renderItem}
          listLength={listLength}
          itemSeparatorHorizontal={itemSeparatorHorizontal}
          itemSeparatorVertical={itemSeparatorVertical}
          firstRowSeparatorVertical={firstRowSeparatorVertical}
        />
        <Mount when={isEmpty}>
          <DeferredMount>{emptyMessage}</DeferredMount>
        </Mount>
        {footer}
      </GridListScrollView>
    </DeferredMountProvider>
  )
}

interface GridRowsProps<T> {
  rows: Facet<GridListEntry<T>[][]>
  columns: number
  renderItem: GridListRenderItem<T>
  listLength: Facet<number>
  itemSeparatorHorizontal?: ReactNode
  itemSeparatorVertical?: ReactNode
  firstRowSeparatorVertical?: ReactNode
}

function GridRows<T>({
  rows,
  firstRowSeparatorVertical,
  itemSeparatorVertical,
  ...rowProps
}: GridRowsProps<T>) {
  // Draws no rows while paused. This is the component's one hook call, so the early return does
  // not change the hook order.
  if (useIsPaused()) return null
  return (
    <Map array={rows}>
      {(row, rowIndex) => (
        <>
          {rowIndex === 0 ? firstRowSeparatorVertical : itemSeparatorVertical}
          <GridRow {...rowProps} row={row} rowIndex={rowIndex} />
        </>
      )}
    </Map>
  )
}

function GridRow<T>({
  row,
  rowIndex,
  columns,
  renderItem,
  listLength,
  itemSeparatorHorizontal,
}: Omit<GridRowsProps<T>, 'rows'> & { row: Facet<GridListEntry<T>[]>; rowIndex: number }) {
  // The row index doubles as the gamepad index, which makes the focus order follow the order of
  // the rows.
  return (
    <div className={styles.row}>
      <HorizontalFocusGroup
        gamepadIndex={rowIndex}
        defaultFocusedChildBehavior="grid"
        shouldSkipLandmarkInVisual
      >
        {Array.from({ length: columns }, (_, columnIndex) => (
          <GridRowCell
            key={columnIndex}
            row={row}
            rowIndex={rowIndex}
            columnIndex={columnIndex}
            columns={columns}
            renderItem={renderItem}
            listLength={listLength}
            itemSeparatorHorizontal={itemSeparatorHorizontal}
          />
        ))}
      </HorizontalFocusGroup>
    </div>
  )
}

function GridRowCell<T>({
  row,
  rowIndex,
  columnIndex,
  columns,
  renderItem,
  listLength,
  itemSeparatorHorizontal,
}: {
  row: Facet<GridListEntry<T>[]>
  rowIndex: number
  columnIndex: number
  columns: number
  renderItem: GridListRenderItem<T>
  listLength: Facet<number>
  itemSeparatorHorizontal?: ReactNode
}) {
  // Rows are padded to the full column count, so each column finds an entry here, a real item or
  // the filler. The cast below relies on that.
  const item = useFacetMap((entries) => entries[columnIndex], [columnIndex], [row])
  // The index counts through the whole list: with 3 columns, row 2 and column 0 give 2 * 3 + 0 =
  // 6, the seventh item.
  return (
    <GridListCell
      horizontalIndex={columnIndex}
      verticalIndex={rowIndex}
      index={rowIndex * columns + columnIndex}
      itemSeparatorHorizontal={itemSeparatorHorizontal}
      renderItem={renderItem}
      item={item as Facet<GridListEntry<T>>}
      listLengthFacet={listLength}
    />
  )
}
