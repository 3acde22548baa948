/** Stands for an empty cell that pads the last row of a grid list. */
export const gridListFiller: unique symbol = Symbol('filler')

export type GridListEntry<T> = T | typeof gridListFiller
