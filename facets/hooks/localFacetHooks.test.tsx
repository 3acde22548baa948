/*
 * Exercises the hooks that create, derive, read or write facets within one component, mostly
 * through a probe that records what each render returned. The recorded list serves two purposes:
 * comparing entries shows whether a hook kept its object, and its length shows how many renders
 * took place. The last case binds a derived facet to a real element and counts listeners instead,
 * to show that subscriptions are released.
 */
import { describe, expect, it } from 'vitest'
import { createFacet } from '../core/createFacet'
import { NO_VALUE } from '../core/noValue'
import type { Facet, WritableFacet } from '../core/types'
import { countListeners } from '../testing/countListeners'
import { actSync, renderSync } from '../testing/renderSync'
import { useFacetMap } from './useFacetMap'
import { useFacetPropSetter } from './useFacetPropSetter'
import { useFacetReducer } from './useFacetReducer'
import { useFacetRef, type FacetRef } from './useFacetRef'
import { useFacetState, type FacetSetter } from './useFacetState'
import { useFacetUnwrap } from './useFacetUnwrap'
import { useFacetWrap } from './useFacetWrap'

/** Runs a hook in a component and returns what each render gave. */
function renderHook<P, R>(hook: (props: P) => R, props: NoInfer<P>) {
  // NoInfer makes the hook's parameter alone decide P, so the initial props are checked against it
  // rather than widening it.
  const results: R[] = []
  // The hook's props travel inside one `props` field, so they may be a plain string or number as
  // well as an object.
  function Probe(current: { props: P }) {
    results.push(hook(current.props))
    return null
  }
  const view = renderSync(<Probe props={props} />)
  return {
    results,
    // Looked up at call time, so it follows later renders; a value destructured from it does not.
    latest: () => results[results.length - 1],
    rerender: (next: P) => view.rerender(<Probe props={next} />),
    unmount: view.unmount,
  }
}

describe('local facet hooks', () => {
  it('useFacetState keeps one facet and applies a function instead of storing it', () => {
    const { results, rerender } = renderHook(() => useFacetState(1), {})
    rerender({})
    const [[facet, setter], [again]] = results as [WritableFacet<number>, FacetSetter<number>][]
    expect(again).toBe(facet)
    // The function receives the current value, 1, and its result 10 is stored. A plain value, as
    // in the next call, replaces the content directly.
    setter((value) => (value === NO_VALUE ? 0 : value * 10))
    expect(facet.get()).toBe(10)
    setter(3)
    expect(facet.get()).toBe(3)
  })

  it('useFacetReducer dispatches through the reducer; NO_VALUE clears silently', () => {
    // NO_VALUE counts as 0 for 'add', so the first dispatch gives 1 and the second 2.
    const reducer = (previous: number | typeof NO_VALUE, action: 'add' | 'clear') =>
      action === 'clear' ? NO_VALUE : (previous === NO_VALUE ? 0 : previous) + 1
    const { latest } = renderHook(() => useFacetReducer(reducer, NO_VALUE), {})
    const [facet, dispatch] = latest()
    const seen: number[] = []
    facet.observe((value) => seen.push(value))
    dispatch('add')
    dispatch('add')
    dispatch('clear')
    // The clear reaches the facet but not the observer: two announcements are seen, while the
    // facet itself ends without a value.
    expect(seen).toEqual([1, 2])
    expect(facet.get()).toBe(NO_VALUE)
  })

  it('useFacetRef starts at the fallback and follows announcements after commit', () => {
    const facet = createFacet<number>({ initialValue: NO_VALUE })
    const { latest } = renderHook(() => useFacetRef(facet, 0), {})
    const ref: FacetRef<number> = latest()
    // The facet has no value at the first render, so the fallback 0 is what the ref holds until
    // the first announcement.
    expect(ref.current).toBe(0)
    actSync(() => facet.set(5))
    // The same ref object is read again, without asking for the latest render's result.
    expect(ref.current).toBe(5)
  })

  it('useFacetPropSetter replaces one field in a new record', () => {
    const facet = createFacet<{ a: number; b: number }>({ initialValue: NO_VALUE })
    const { latest } = renderHook(() => useFacetPropSetter(facet, 'a'), {})
    latest()(1)
    const first = facet.get()
    // Starting from no value, the setter spreads an empty record, so field b is absent despite the
    // declared type.
    expect(first).toEqual({ a: 1 })
    latest()(1)
    // Writing the same 1 again still builds a new object; identity changes even though the content
    // is equal.
    expect(facet.get()).not.toBe(first)
  })

  it('useFacetWrap returns a facet unchanged and holds a plain value in one facet', () => {
    const given = createFacet({ initialValue: 'given' })
    const { latest, rerender, results } = renderHook(
      (value: string | Facet<string>) => useFacetWrap(value),
      'a',
    )
    const wrapped = latest()
    rerender('b')
    // Going from 'a' to 'b' writes into the facet already held, so observers of the wrapped value
    // keep their subscription.
    expect(latest()).toBe(wrapped)
    expect(wrapped.get()).toBe('b')
    rerender(given)
    expect(latest()).toBe(given)
    // One mount and two rerenders make three; updating the held facet adds no render of its own.
    expect(results.length).toBe(3)
  })

  it('useFacetUnwrap renders again on each new value and accepts plain values', () => {
    const facet = createFacet<string>({ initialValue: NO_VALUE })
    const { results } = renderHook(() => useFacetUnwrap(facet), {})
    actSync(() => facet.set('x'))
    // Setting 'x' a second time adds no entry to the results, so an equal value does not render
    // again.
    actSync(() => facet.set('x'))
    actSync(() => facet.set('y'))
    expect(results).toEqual([NO_VALUE, 'x', 'y'])
    expect(renderHook(() => useFacetUnwrap(4), {}).latest()).toBe(4)
  })

  it('useFacetMap keeps its facet while inputs and dependencies stay, without rendering', () => {
    const source = createFacet({ initialValue: 2 })
    const { results, rerender } = renderHook(
      (factor: number) => useFacetMap((value: number) => value * factor, [factor], [source]),
      3,
    )
    rerender(3)
    rerender(4)
    // Each render passes new array literals, yet the facet is kept, because dependencies and
    // inputs are compared item by item. Changing the factor from 3 to 4 makes a new one.
    expect(results[1]).toBe(results[0])
    expect(results[2]).not.toBe(results[0])
    const seen: number[] = []
    results[2].observe((value) => seen.push(value))
    source.set(5)
    // Observing delivers 2 * 4 = 8 at once, then the new source value gives 5 * 4 = 20. The result
    // count stays at three, so the change passed through without a render.
    expect(seen).toEqual([8, 20])
    expect(results).toHaveLength(3)
  })

  it('useFacetMap bound to an element lets go of its inputs when replaced and when unmounted', () => {
    const first = countListeners(createFacet({ initialValue: 'a' }))
    const second = countListeners(createFacet({ initialValue: 'b' }))
    function Label({ source, suffix }: { source: Facet<string>; suffix: string }) {
      const text = useFacetMap((value: string) => value + suffix, [suffix], [source])
      return <fast-text text={text} />
    }
    const view = renderSync(<Label source={first} suffix="!" />)
    expect(view.container.textContent).toBe('a!')
    view.rerender(<Label source={first} suffix="?" />)
    // The new suffix makes a new derived facet over the same source. A count of 1 rather than 2
    // shows that the replaced facet dropped its subscription.
    expect([view.container.textContent, first.listenerCount()]).toEqual(['a?', 1])
    view.rerender(<Label source={second} suffix="?" />)
    // Here the input itself changes, so the old source must end with no listener and the new one
    // with exactly one.
    expect([first.listenerCount(), second.listenerCount()]).toEqual([0, 1])
    actSync(() => second.set('c'))
    expect(view.container.textContent).toBe('c?')
    view.unmount()
    expect(second.listenerCount()).toBe(0)
  })
})
