/** `list.every` as a plain index loop: stops at the first false answer. */
export function arrayEvery<T>(
  list: readonly T[],
  test: (item: T, index: number) => boolean,
): boolean {
  for (let index = 0; index < list.length; index++) if (!test(list[index], index)) return false
  return true
}
