import { gridListFiller, type GridListEntry } from './gridListFiller'

/** Cuts the items into rows of `columns` entries, padding the last row with fillers. */
export function chunkIntoRows<T>(items: readonly T[], columns: number): GridListEntry<T>[][] {
  const width = Math.max(1, Math.floor(columns))
  const rows: GridListEntry<T>[][] = []
  for (let start = 0; start < items.length; start += width) {
    const row: GridListEntry<T>[] = items.slice(start, start + width)
    while (row.length < width) row.push(gridListFiller)
    rows.push(row)
  }
  return rows
}
