/*
 * Describes what renderItem receives for one cell.
 */
import type { ReactElement } from 'react'
import type { Facet } from '../../facets'

export interface GridListItemInfo<T> {
  itemFacet: Facet<T>
  /**
   * Position in the whole list, not in the row.
   */
  index: number
  rowIndex: number
  columnIndex: number
  listLengthFacet: Facet<number>
}

export type GridListRenderItem<T> = (info: GridListItemInfo<T>) => ReactElement | null
