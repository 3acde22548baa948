import { FacetCore } from './FacetCore'
import { multiObserve } from './multiObserve'
import { NO_VALUE, type NoValue } from './noValue'
import type { EqualityCheck, Facet, FacetsOf, Listener, Unsubscribe } from './types'

export type Selector<V extends readonly unknown[], T> = (...values: V) => T | NoValue

/**
 * A facet holding the selector's result over the inputs' values, computed once for all of its
 * observers. It observes its inputs only while it has observers; without any, `get` computes
 * from the inputs' current values. It is one record, with `get` and `observe` bound to it.
 *
 * A selector (or check) that throws on new inputs leaves the last result in place and hands the
 * error to `onError`: the derived facet stays subscribed, so the next good input is announced.
 */
export class DerivedFacet<V extends readonly unknown[] | [], T>
  extends FacetCore<T>
  implements Facet<T>
{
  private observed = false
  private starting = false
  // While observed: what a single input of ours calls, or the release of the inputs' observation.
  private inputListener: Listener<unknown> | undefined = undefined
  private inputsRelease: Unsubscribe | undefined = undefined

  constructor(
    readonly inputs: FacetsOf<V>,
    private readonly selector: Selector<V, T>,
    equalityCheck: EqualityCheck<T> | null | undefined,
    readonly onError: (error: unknown) => void,
  ) {
    super(NO_VALUE, equalityCheck)
  }

  override get(): T | NoValue {
    if (this.observed) return this.current
    const inputs = this.inputs as readonly Facet<unknown>[]
    if (inputs.length === 1) {
      const value = inputs[0].get()
      return value === NO_VALUE ? NO_VALUE : this.selectOne(value)
    }
    const values = inputs.map((input) => input.get())
    const { selector } = this
    return values.includes(NO_VALUE) ? NO_VALUE : selector(...(values as V))
  }

  protected firstListenerCame(): void {
    if (this.observed) return
    this.observed = true
    this.starting = true
    const inputs = this.inputs as readonly Facet<unknown>[]
    const [input] = inputs
    try {
      // A single facet of ours is listened to without a release made for it.
      if (inputs.length === 1 && input instanceof FacetCore) {
        this.inputListener = this.takeOne.bind(this)
        input.listen(this.inputListener)
      } else if (inputs.length === 1) {
        this.inputsRelease = input.observe(this.takeOne.bind(this))
      } else {
        this.inputsRelease = multiObserve((...values: V) => this.take(false, values), this.inputs)
      }
    } finally {
      this.starting = false
    }
    // The only listener may have been released while the inputs were observed.
    if (this.listeners === undefined) this.lastListenerLeft()
  }

  protected lastListenerLeft(): void {
    // An observation still being made is ended once it is made.
    if (!this.observed || this.starting) return
    this.observed = false
    this.resetSilently(NO_VALUE)
    const { inputListener, inputsRelease } = this
    this.inputListener = undefined
    this.inputsRelease = undefined
    if (inputListener) (this.inputs[0] as FacetCore<unknown>).unlisten(inputListener)
    else inputsRelease?.()
  }

  // A single input's value goes to the selector as it is, with no list made for it.
  private selectOne(value: unknown): T | NoValue {
    const select = this.selector as unknown as (value: unknown) => T | NoValue
    return select(value)
  }

  private takeOne(value: unknown): void {
    this.take(true, value)
  }

  // One input's value as it is, or the values of several. A value that comes after the inputs
  // were released is ignored.
  private take(single: boolean, input: unknown): void {
    if (!this.observed) return
    try {
      const { selector } = this
      const result = single ? this.selectOne(input) : selector(...(input as V))
      if (result === NO_VALUE) this.resetSilently(NO_VALUE)
      else this.offer(result)
    } catch (error) {
      this.fail(error)
    }
  }

  protected fail(error: unknown): void {
    this.onError(error)
  }
}
