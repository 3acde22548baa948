import { defaultEqualityCheck, isUnchangedUnderDefaultCheck } from './equalityChecks'
import { FACET_PROTOTYPE } from './isFacet'
import { announce, deliver, type ListenerList } from './listenerList'
import { NO_VALUE, type NoValue } from './noValue'
import { smallSetHas, smallSetWith, smallSetWithout } from './smallSet'
import type { EqualityCheck, EqualityCheckInstance, Listener, Unsubscribe } from './types'

/**
 * What every facet that holds a value keeps: its listeners, its current value and its check,
 * and how it announces. Its methods live on the prototype, shared by all facets of a kind;
 * a kind says what happens when its first listener comes and its last one leaves.
 */
export abstract class FacetCore<T> {
  listeners: ListenerList<T> = undefined
  current: T | NoValue
  private check: EqualityCheckInstance<T> | null
  private readonly equalityCheck: EqualityCheck<T> | null

  /** Without a check given, the default one; with null, none. */
  constructor(current: T | NoValue, equalityCheck: EqualityCheck<T> | null | undefined) {
    this.current = current
    this.equalityCheck = equalityCheck === undefined ? defaultEqualityCheck : equalityCheck
    this.check = this.newCheck()
    // Callers may take a method off its facet (`const { get } = facet`, `onChange={facet.set}`),
    // so each facet holds its own bound copies; the work stays on the shared prototype.
    this.get = this.get.bind(this)
    this.observe = this.observe.bind(this)
  }

  get(): T | NoValue {
    return this.current
  }

  protected abstract firstListenerCame(): void
  protected abstract lastListenerLeft(): void

  private newCheck(): EqualityCheckInstance<T> | null {
    const { equalityCheck } = this
    return equalityCheck === null || equalityCheck === defaultEqualityCheck ? null : equalityCheck()
  }

  /** Stores and announces the value unless the check finds it unchanged. */
  protected offer(value: T): void {
    const unchanged =
      this.equalityCheck === defaultEqualityCheck
        ? isUnchangedUnderDefaultCheck(value, this.current)
        : this.check !== null && this.check(value)
    if (unchanged) return
    this.current = value
    announce(this)
  }

  // Resetting without an announcement renews the check, so the next real value is announced.
  protected resetSilently(value: T | NoValue): void {
    this.current = value
    this.check = this.newCheck()
  }

  observe(listener: Listener<T>): Unsubscribe {
    this.listen(listener)
    // An unsubscribe takes effect once.
    let held: Listener<T> | undefined = listener
    return () => {
      if (held === undefined) return
      const leaving = held
      held = undefined
      this.unlisten(leaving)
    }
  }

  /** Observes as `observe` does, for a caller that ends it itself with `unlisten`, once. */
  listen(listener: Listener<T>): void {
    const first = this.listeners === undefined
    if (!smallSetHas(this.listeners, listener)) {
      this.listeners = smallSetWith(this.listeners, listener)
    }
    if (this.current !== NO_VALUE) deliver(listener, this.current)
    // Its first value may have led the first listener to add others, or to leave: what it
    // starts serves whoever holds the facet now.
    if (first && this.listeners !== undefined) this.firstListenerCame()
  }

  unlisten(listener: Listener<T>): void {
    if (!smallSetHas(this.listeners, listener)) return
    this.listeners = smallSetWithout(this.listeners, listener)
    if (this.listeners === undefined) this.lastListenerLeft()
  }
}

// Facets of every kind carry the one brand `isFacet` looks for.
Object.setPrototypeOf(FacetCore.prototype, FACET_PROTOTYPE)
