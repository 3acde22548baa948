/** `list.map` as a plain index loop, for lists the screens map on every facet update. */
export function arrayMap<T, R>(
  list: readonly T[],
  map: (item: T, index: number, list: readonly T[]) => R,
): R[] {
  const mapped = new Array<R>(list.length)
  for (let index = 0; index < list.length; index++) mapped[index] = map(list[index], index, list)
  return mapped
}
