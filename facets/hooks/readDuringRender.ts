import { isFacet } from '../core/isFacet'
import { NO_VALUE } from '../core/noValue'

// A facet nobody observes computes its value when read, so a derived facet's selector may throw
// here. Below an error boundary that fails the render, as any render failure. Elsewhere it reads
// as no value, and the page keeps what it shows: the observation made after commit meets the
// same failure and logs it, once, as a bound element property's observation does.
export function readDuringRender(prop: unknown, insideBoundary: boolean): unknown {
  if (!isFacet(prop)) return prop
  try {
    return prop.get()
  } catch (error) {
    if (insideBoundary) throw error
    return NO_VALUE
  }
}
