import type { Facet, Unsubscribe } from '../core/types'

/** Connects one named channel of the game: delivers its values to `update` until released. */
export type SharedFacetDriver = (name: string, update: (value: unknown) => void) => Unsubscribe

/** Resolved against a driver, gives the facet that serves the definition's values. */
export type SharedFacetDefinition<T> = (driver: SharedFacetDriver) => Facet<T>

export type SharedFacetValue<D> = D extends SharedFacetDefinition<infer T> ? T : never
export type DefinitionsOf<V extends readonly unknown[]> = {
  [I in keyof V]: SharedFacetDefinition<V[I]>
}
