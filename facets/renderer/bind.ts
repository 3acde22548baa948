import { isFacet } from '../core/isFacet'
import type { Unsubscribe, ValueOrFacet } from '../core/types'

/** A writer of one kind of value into its target, shared by every binding of that kind. */
export type Writer<N, T> = (this: N, value: T) => void

/**
 * Writes a plain value into the target now, or observes a facet and writes each value it
 * announces. A facet's listener is the shared writer bound to its target, not a closure made
 * for it.
 */
export function bind<N, T>(
  value: ValueOrFacet<T>,
  write: Writer<N, T>,
  target: N,
): Unsubscribe | undefined {
  if (isFacet<T>(value)) return value.observe(write.bind(target) as (value: T) => void)
  write.call(target, value)
  return undefined
}
