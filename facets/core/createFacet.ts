import { FacetCore } from './FacetCore'
import { FACET_PROTOTYPE } from './isFacet'
import { deliver } from './listenerList'
import { NO_VALUE, type NoValue } from './noValue'
import type {
  Cleanup,
  EqualityCheck,
  Facet,
  FacetOptions,
  Listener,
  StartSubscription,
  Unsubscribe,
  Updater,
  WritableFacet,
} from './types'

interface Subscription {
  cleanup: Cleanup | void
  ended: boolean
}

/**
 * A local facet, or one fed by a start-subscription while it has listeners. It is one record
 * whose methods are bound to it, so they work taken off it too.
 *
 * Each listener is called on its own: one that throws is reported and the others still run, so
 * a failure never reaches whoever offered the value. A listener that throws stays registered,
 * whether on its first value or a later one, so the next good value still reaches it; its
 * owner's release is what ends it.
 */
class LocalFacet<T> extends FacetCore<T> implements WritableFacet<T> {
  private subscription: Subscription | undefined = undefined
  private starting = false

  constructor(
    private readonly initialValue: T | NoValue,
    private readonly startSubscription: StartSubscription<T> | undefined,
    equalityCheck: EqualityCheck<T> | null | undefined,
  ) {
    super(initialValue, equalityCheck)
    this.set = this.set.bind(this)
    this.setWithCallback = this.setWithCallback.bind(this)
  }

  set(value: T): void {
    this.offer(value)
  }

  setWithCallback(updater: Updater<T>): void {
    const next = updater(this.current)
    if (next === NO_VALUE) this.resetSilently(NO_VALUE)
    else this.offer(next)
  }

  protected firstListenerCame(): void {
    const begin = this.startSubscription
    if (!begin || this.subscription) return
    const running: Subscription = { cleanup: undefined, ended: false }
    this.subscription = running
    this.starting = true
    try {
      // An update that arrives after its subscription was cleaned up is ignored.
      running.cleanup = begin((value) => {
        if (!running.ended) this.offer(value)
      })
    } finally {
      this.starting = false
    }
    // The only listener may have been released while the subscription started.
    if (this.listeners === undefined) this.lastListenerLeft()
  }

  protected lastListenerLeft(): void {
    // A subscription still starting is ended by its start, once its cleanup is known.
    if (this.starting || !this.subscription) return
    const ending = this.subscription
    this.subscription = undefined
    if (typeof ending.cleanup === 'function') {
      ending.ended = true
      this.resetSilently(this.initialValue)
      ending.cleanup()
    }
  }
}

/** A local facet, or one fed by a start-subscription while it has listeners. */
export function createFacet<T>(options: FacetOptions<T>): WritableFacet<T> {
  return new LocalFacet<T>(options.initialValue, options.startSubscription, options.equalityCheck)
}

/** The same facet as `createFacet`, seen by its callers as read-only. */
export function createReadOnlyFacet<T>(options: FacetOptions<T>): Facet<T> {
  return createFacet(options)
}

/** A facet that always holds one value. */
export function createStaticFacet<T>(value: T): Facet<T> {
  return new StaticFacet(value)
}

class StaticFacet<T> implements Facet<T> {
  constructor(private readonly value: T) {
    this.get = this.get.bind(this)
    this.observe = this.observe.bind(this)
  }

  get(): T {
    return this.value
  }

  observe(listener: Listener<T>): Unsubscribe {
    deliver(listener, this.value)
    return doNothing
  }
}

const doNothing = () => {}
Object.setPrototypeOf(StaticFacet.prototype, FACET_PROTOTYPE)
