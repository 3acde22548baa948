/*
 * Draws one cell, mounted deferred, and calls renderItem just for a real item. The filler is
 * sorted out here, so renderItem never has to know about it.
 */
import type { ReactNode } from 'react'
import { DeferredMount, useFacetMap, With, type Facet } from '../../facets'
import styles from './GridList.module.css'
import { gridListFiller, type GridListEntry } from './gridListFiller'
import type { GridListRenderItem } from './GridListRenderItem'

export interface GridListCellProps<T> {
  horizontalIndex: number
  verticalIndex: number
  index: number
  itemSeparatorHorizontal?: ReactNode
  renderItem: GridListRenderItem<T>
  item: Facet<GridListEntry<T>>
  listLengthFacet: Facet<number>
}

/** One cell of a grid list row; a filler cell keeps its box and stays empty. */
export function GridListCell<T>({
  horizontalIndex,
  verticalIndex,
  index,
  itemSeparatorHorizontal,
  renderItem,
  item,
  listLengthFacet,
}: GridListCellProps<T>) {
  // Turns the filler into undefined, for which With draws nothing.
  const realItem = useFacetMap(
    (entry): T | undefined => (entry === gridListFiller ? undefined : entry),
    [],
    [item],
  )
  // The separator stands before each cell but the first, so it falls between cells, fillers
  // included. The box lies outside With, which keeps a short last row as wide as the others.
  return (
    <DeferredMount>
      {horizontalIndex > 0 && itemSeparatorHorizontal}
      <div className={styles.cell}>
        <With data={realItem}>
          {(itemFacet) =>
            renderItem({
              itemFacet,
              index,
              rowIndex: verticalIndex,
              columnIndex: horizontalIndex,
              listLengthFacet,
            })
          }
        </With>
      </div>
    </DeferredMount>
  )
}
