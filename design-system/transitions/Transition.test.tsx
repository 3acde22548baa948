/*
 * Checks the phases of Transition by rendering a child that exposes the state it was given. Fake
 * timers make the 400 ms timeout exact, so a phase can be observed just before and just after it
 * ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { actSync, renderSync } from '../../facets/testing'
import { Transition, type TransitionProps } from './Transition'
import type { TransitionState } from './TransitionState'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

function track(props: Omit<TransitionProps, 'children' | 'timeout'>) {
  // Collects every call of the child function, including calls from a render pass that React
  // discards when visible changes; shown() reads only what reached the DOM.
  const states: Array<[TransitionState, boolean | undefined]> = []
  const element = (next: Omit<TransitionProps, 'children' | 'timeout'>) => (
    <Transition timeout={400} {...next}>
      {(state, inverse) => {
        states.push([state, inverse])
        return <i data-testid={state} />
      }}
    </Transition>
  )
  const rendered = renderSync(element(props))
  const shown = () => rendered.container.querySelector('i')?.getAttribute('data-testid') ?? null
  const after = (ms: number) => actSync(() => vi.advanceTimersByTime(ms))
  return {
    states,
    shown,
    after,
    rerender: (next: typeof props) => rendered.rerender(element(next)),
  }
}

describe('Transition', () => {
  it.each([
    [{ visible: true, appear: false }, 'entered', 'entered'],
    [{ visible: true, appear: true }, 'entering', 'entered'],
    [{ visible: false }, 'exited', 'exited'],
    [{ visible: false, unmountOnExit: true }, null, null],
  ])('mounted with %j starts %s', (props, first, later) => {
    const { shown, after } = track(props)
    expect(shown()).toBe(first)
    // Only "entering" has a timer running; the other starting states must survive the wait
    // unchanged.
    after(400)
    expect(shown()).toBe(later)
  })

  it('runs enter and exit phases of the timeout, and drops the content with unmountOnExit', () => {
    const { shown, after, rerender, states } = track({ visible: false, unmountOnExit: true })
    rerender({ visible: true, unmountOnExit: true, inverse: true })
    expect(shown()).toBe('entering')
    // At 399 ms the phase still holds, and one more millisecond ends it.
    after(399)
    expect(shown()).toBe('entering')
    after(1)
    expect(shown()).toBe('entered')
    rerender({ visible: false, unmountOnExit: true, inverse: true })
    expect(shown()).toBe('exiting')
    after(400)
    expect(shown()).toBeNull()
    // The function is not called while unmounted, so the first render, which had no inverse,
    // leaves no entry.
    expect(states.every(([, inverse]) => inverse === true)).toBe(true)
  })

  it('keeps calling the function after the exit without unmountOnExit', () => {
    const { shown, after, rerender } = track({ visible: true })
    rerender({ visible: false })
    after(400)
    expect(shown()).toBe('exited')
  })
})
