/*
 * Makes selector definitions that depend on an argument, such as an id. The first call for an
 * argument runs `makeSelector`, passes the result to `sharedSelector`, marks it and stores it;
 * later calls return the stored one.
 */
import { defaultEqualityCheck } from '../core/equalityChecks'
import type { Selector } from '../core/mapFacetsLightweight'
import type { EqualityCheck } from '../core/types'
import { sharedSelector } from './sharedSelector'
import type { DefinitionsOf, SharedFacetDefinition } from './types'

/** The marker carried by definitions made by `sharedDynamicSelector`. */
export const FACET_FACTORY: unique symbol = Symbol('FACET_FACTORY')

/**
 * The marker sits on the definition function itself, which is still called with a driver as usual.
 */
export type DynamicSharedFacetDefinition<T> = SharedFacetDefinition<T> & {
  factory: typeof FACET_FACTORY
}

/** A selector per argument: the same definition for the same argument, for the page's life. */
export function sharedDynamicSelector<A, V extends readonly unknown[] | [], T>(
  makeSelector: (argument: A) => readonly [Selector<V, T>, DefinitionsOf<V>],
  equalityCheck: EqualityCheck<T> | null = defaultEqualityCheck,
): (argument: A) => DynamicSharedFacetDefinition<T> {
  // Map keys compare objects by identity, so an equal but newly built object gets a new definition
  // and another entry.
  const definitions = new Map<A, DynamicSharedFacetDefinition<T>>()
  return (argument) => {
    const definition = definitions.get(argument)
    if (!definition) {
      const [selector, inputs] = makeSelector(argument)
      const made: DynamicSharedFacetDefinition<T> = Object.assign(
        sharedSelector(selector, inputs, equalityCheck),
        { factory: FACET_FACTORY as typeof FACET_FACTORY },
      )
      definitions.set(argument, made)
      return made
    }
    return definition
  }
}
