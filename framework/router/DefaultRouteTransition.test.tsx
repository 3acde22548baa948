/*
 * Checks when the default transition mounts, hides and drops its screen, by rerendering one root
 * with changing props. The screen raises a counter for each new instance, which tells a kept
 * screen from a fresh one, and records the hidden facet it was last given.
 */
import { useState } from 'react'
import { describe, expect, it } from 'vitest'
import type { Facet } from '../../facets'
import { renderSync } from '../../facets/testing'
import { DefaultRouteTransition } from './DefaultRouteTransition'

function setUp() {
  const seen: { instances: number; hidden: Facet<boolean> | null } = { instances: 0, hidden: null }
  function Screen({ hidden }: { hidden: Facet<boolean> }) {
    // The initializer runs when an instance mounts and not on its later renders, so the count is
    // one of instances.
    useState(() => ++seen.instances)
    seen.hidden = hidden
    return <b />
  }
  const tracker = (done: boolean) => <u data-testid={String(done)} />
  const element = (visible: boolean, unmountOnExit: boolean) => (
    <DefaultRouteTransition
      visible={visible}
      unmountOnExit={unmountOnExit}
      contentComponent={Screen}
      renderTracker={tracker}
    />
  )
  const rendered = renderSync(element(false, false))
  const box = () => rendered.container.firstElementChild
  return {
    seen,
    box,
    show: (visible: boolean, unmount = false) => rendered.rerender(element(visible, unmount)),
  }
}

describe('DefaultRouteTransition', () => {
  it('renders nothing before it was ever visible', () => {
    const { box, seen } = setUp()
    expect(box()).toBeNull()
    expect(seen.instances).toBe(0)
  })

  it('keeps one instance and hides it while not visible', () => {
    const { box, seen, show } = setUp()
    const hiddenValues: boolean[] = []
    show(true)
    // Observing starts while the screen is shown, so the list opens with false; hiding adds true
    // and showing again adds false.
    seen.hidden?.observe((value) => hiddenValues.push(value))
    expect(box()?.className).toBe('base')
    expect(box()?.querySelector('u')?.getAttribute('data-testid')).toBe('true')
    show(false)
    expect(box()?.className).toBe('base exited')
    show(true)
    expect(seen.instances).toBe(1)
    expect(hiddenValues).toEqual([false, true, false])
  })

  it('drops the screen at once with unmountOnExit and mounts it afresh', () => {
    const { box, seen, show } = setUp()
    show(true, true)
    // With unmountOnExit the mounted state follows visible alone, so this render already returns
    // null.
    show(false, true)
    expect(box()).toBeNull()
    show(true, true)
    expect(seen.instances).toBe(2)
  })
})
