/** The first element that passes the test, or undefined when none does. */
export function findFirst<T>(
  list: readonly T[],
  test: (item: T, index: number) => boolean,
): T | undefined {
  for (let index = 0; index < list.length; index++) {
    if (test(list[index], index)) return list[index]
  }
  return undefined
}
