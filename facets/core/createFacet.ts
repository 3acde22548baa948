import { defaultEqualityCheck, isUnchangedUnderDefaultCheck } from './equalityChecks'
import { brandFacet } from './isFacet'
import { NO_VALUE, type NoValue } from './noValue'
import { reportDeliveryError } from './reportDeliveryError'
import type {
  Cleanup,
  EqualityCheckInstance,
  Facet,
  FacetOptions,
  Listener,
  Updater,
  WritableFacet,
} from './types'

interface Subscription {
  cleanup: Cleanup | void
  ended: boolean
}

/**
 * A local facet, or one fed by a start-subscription while it has listeners.
 *
 * Each listener is called on its own: one that throws is reported and the others still run, so
 * a failure never reaches whoever offered the value. A listener that throws stays registered,
 * whether on its first value or a later one, so the next good value still reaches it; its
 * owner's release is what ends it.
 */
export function createFacet<T>(options: FacetOptions<T>): WritableFacet<T> {
  const { initialValue, startSubscription } = options
  const equalityCheck =
    options.equalityCheck === undefined ? defaultEqualityCheck : options.equalityCheck
  const usesDefaultCheck = equalityCheck === defaultEqualityCheck
  const newCheck = (): EqualityCheckInstance<T> | null =>
    equalityCheck === null || usesDefaultCheck ? null : equalityCheck()

  const listeners = new Set<Listener<T>>()
  let current: T | NoValue = initialValue
  let check = newCheck()
  let subscription: Subscription | undefined
  let starting = false

  // Resetting without an announcement renews the check, so the next real value is announced.
  const resetSilently = (value: T | NoValue) => {
    current = value
    check = newCheck()
  }

  const endSubscription = () => {
    // A subscription still starting is ended by its start, once its cleanup is known.
    if (starting || !subscription) return
    const ending = subscription
    subscription = undefined
    if (typeof ending.cleanup === 'function') {
      ending.ended = true
      resetSilently(initialValue)
      ending.cleanup()
    }
  }

  const remove = (listener: Listener<T>) => {
    if (!listeners.delete(listener)) return
    if (listeners.size === 0) endSubscription()
  }

  const deliver = (listener: Listener<T>, value: T) => {
    try {
      listener(value)
    } catch (error) {
      reportDeliveryError(error)
    }
  }

  const set = (value: T) => {
    if (usesDefaultCheck ? isUnchangedUnderDefaultCheck(value, current) : check?.(value)) return
    current = value
    for (const listener of [...listeners]) {
      // A listener removed, or a value cleared, during the announcement is not called.
      if (current === NO_VALUE) return
      if (listeners.has(listener)) deliver(listener, current)
    }
  }

  const setWithCallback = (updater: Updater<T>) => {
    const next = updater(current)
    if (next === NO_VALUE) resetSilently(NO_VALUE)
    else set(next)
  }

  const start = (begin: NonNullable<FacetOptions<T>['startSubscription']>) => {
    const running: Subscription = { cleanup: undefined, ended: false }
    subscription = running
    starting = true
    try {
      // An update that arrives after its subscription was cleaned up is ignored.
      running.cleanup = begin((value) => {
        if (!running.ended) set(value)
      })
    } finally {
      starting = false
    }
    // The only listener may have released itself while the subscription started.
    if (listeners.size === 0) endSubscription()
  }

  const observe = (listener: Listener<T>) => {
    const added = !listeners.has(listener)
    if (added) listeners.add(listener)
    if (current !== NO_VALUE) deliver(listener, current)
    if (added && listeners.size === 1 && startSubscription && !subscription) {
      start(startSubscription)
    }
    let done = false
    return () => {
      if (done) return
      done = true
      remove(listener)
    }
  }

  return brandFacet({ get: () => current, observe, set, setWithCallback })
}

/** The same facet as `createFacet`, seen by its callers as read-only. */
export function createReadOnlyFacet<T>(options: FacetOptions<T>): Facet<T> {
  return createFacet(options)
}

/** A facet that always holds one value. */
export function createStaticFacet<T>(value: T): Facet<T> {
  return brandFacet({
    get: () => value,
    observe: (listener: Listener<T>) => {
      try {
        listener(value)
      } catch (error) {
        reportDeliveryError(error)
      }
      return () => {}
    },
  })
}
