import type { NoValue } from './noValue'

export type Listener<T> = (value: T) => void
export type Unsubscribe = () => void
export type Cleanup = () => void

/** The read side of a facet: its current value (or NO_VALUE) and a way to observe it. */
export interface Facet<T> {
  get(): T | NoValue
  observe(listener: Listener<T>): Unsubscribe
}

// A property that takes either a plain value or a facet of it.
export type ValueOrFacet<T> = T | Facet<T>

export type Updater<T> = (current: T | NoValue) => T | NoValue

export interface WritableFacet<T> extends Facet<T> {
  set(value: T): void
  setWithCallback(updater: Updater<T>): void
}

/** Answers true when the value is unchanged; remembers what it has been given. */
export type EqualityCheckInstance<T> = (value: T) => boolean
/** Makes a fresh check instance; one instance belongs to one facet. */
export type EqualityCheck<T> = () => EqualityCheckInstance<T>

export type StartSubscription<T> = (update: (value: T) => void) => Cleanup | void

export interface FacetOptions<T> {
  initialValue: T | NoValue
  startSubscription?: StartSubscription<T>
  equalityCheck?: EqualityCheck<T> | null
}

/** The value type a facet carries. */
export type FacetValue<F> = F extends Facet<infer T> ? T : never
/** A list of facets typed position by position from a list of value types. */
export type FacetsOf<V extends readonly unknown[]> = { [I in keyof V]: Facet<V[I]> }
