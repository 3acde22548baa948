import { defaultEqualityCheck, isUnchangedUnderDefaultCheck } from './equalityChecks'
import { brandFacet } from './isFacet'
import { NO_VALUE, type NoValue } from './noValue'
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

/** A local facet, or one fed by a start-subscription while it has listeners. */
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

  // Resetting without an announcement renews the check, so the next real value is announced.
  const resetSilently = (value: T | NoValue) => {
    current = value
    check = newCheck()
  }

  const set = (value: T) => {
    if (usesDefaultCheck ? isUnchangedUnderDefaultCheck(value, current) : check?.(value)) return
    current = value
    for (const listener of [...listeners]) {
      // A listener removed, or a value cleared, during the announcement is not called.
      if (current === NO_VALUE) return
      if (listeners.has(listener)) listener(current)
    }
  }

  const setWithCallback = (updater: Updater<T>) => {
    const next = updater(current)
    if (next === NO_VALUE) resetSilently(NO_VALUE)
    else set(next)
  }

  const observe = (listener: Listener<T>) => {
    const added = !listeners.has(listener)
    listeners.add(listener)
    if (current !== NO_VALUE) listener(current)
    if (added && listeners.size === 1 && startSubscription && !subscription) {
      const running: Subscription = { cleanup: undefined, ended: false }
      subscription = running
      // An update that arrives after its subscription was cleaned up is ignored.
      running.cleanup = startSubscription((value) => {
        if (!running.ended) set(value)
      })
    }
    let done = false
    return () => {
      if (done) return
      done = true
      if (!listeners.delete(listener) || listeners.size > 0 || !subscription) return
      const ending = subscription
      subscription = undefined
      if (typeof ending.cleanup === 'function') {
        ending.ended = true
        resetSilently(initialValue)
        ending.cleanup()
      }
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
      listener(value)
      return () => {}
    },
  })
}
