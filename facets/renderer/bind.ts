import { isFacet } from '../core/isFacet'
import type { Unsubscribe, ValueOrFacet } from '../core/types'

/** Writes a plain value now, or observes a facet and writes each value it announces. */
export function bind<T>(
  value: ValueOrFacet<T>,
  write: (value: T) => void,
): Unsubscribe | undefined {
  if (isFacet<T>(value)) return value.observe(write)
  write(value)
  return undefined
}
