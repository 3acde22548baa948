import { NO_VALUE, type NoValue } from './noValue'
import { reportDeliveryError } from './reportDeliveryError'
import { smallSetHas, type SmallSet } from './smallSet'
import type { Listener } from './types'

/** The listeners of a facet, in registration order, each held once. */
export type ListenerList<T> = SmallSet<Listener<T>>

/** Calls one listener; a listener that throws is reported, and nothing reaches the sender. */
export function deliver<T>(listener: Listener<T>, value: T): void {
  try {
    listener(value)
  } catch (error) {
    reportDeliveryError(error)
  }
}

/** What an announcement reads as it goes: the listeners and the value they are given now. */
export interface Announcing<T> {
  listeners: ListenerList<T>
  current: T | NoValue
}

/**
 * Calls every listener with the source's current value at the moment of its call, so that the
 * listeners after a nested announcement receive the newer value. A listener added meanwhile is
 * not called, nor one removed, nor any once the value is cleared.
 */
export function announce<T>(source: Announcing<T>): void {
  const list = source.listeners
  if (list === undefined) return
  if (typeof list === 'function') return deliver(list, source.current as T)
  // A Set changes in place: its listeners are walked from a copy, each asked for again.
  const listeners = list instanceof Set ? [...list] : list
  for (let index = 0; index < listeners.length; index++) {
    const value = source.current
    if (value === NO_VALUE) return
    const listener = listeners[index]
    // An array is replaced, never changed: while it is still the list, all of it listens.
    if (source.listeners === listeners || smallSetHas(source.listeners, listener)) {
      deliver(listener, value)
    }
  }
}
