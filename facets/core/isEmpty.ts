/** Null and undefined both stand for "no value given". */
export function isEmpty(value: unknown): value is null | undefined {
  return value === null || value === undefined
}
