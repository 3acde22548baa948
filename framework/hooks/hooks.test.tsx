/*
 * Checks the hooks through rendered components, using real DOM clicks for the outside listener.
 */
import { useRef } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { renderSync } from '../../facets/testing'
import { useClickOutside } from './useClickOutside'
import { useUniqueId } from './useUniqueId'

describe('useUniqueId', () => {
  it('numbers instances in the order they ask and keeps an id across renders', () => {
    const seen: string[] = []
    function Probe({ name }: { name: string }) {
      const id = useUniqueId()
      seen.push(`${name}:${id}`)
      return null
    }
    const rendered = renderSync(
      <>
        <Probe name="first" />
        <Probe name="second" />
      </>,
    )
    // The counter is shared by the whole module, so the numbers depend on what ran before. The
    // test therefore compares neighbours: an entry like `first:unique-identifier4` splits to 4,
    // and the second must be 5.
    const [first, second] = seen.map((entry) => Number(entry.split('unique-identifier')[1]))
    expect(second).toBe(first + 1)
    rendered.rerender(
      <>
        <Probe name="first" />
        <Probe name="second" />
      </>,
    )
    // Entries 0 and 1 come from the first render, 2 and 3 from the second; equality shows that no
    // new number was taken.
    expect(seen.slice(2)).toEqual(seen.slice(0, 2))
  })
})

describe('useClickOutside', () => {
  it('calls back for clicks outside the element, before the target hears them', () => {
    const order: string[] = []
    const outside = vi.fn(() => order.push('outside'))
    function Dropdown() {
      const ref = useRef<HTMLDivElement>(null)
      useClickOutside(ref, outside)
      return (
        <>
          <div ref={ref}>
            <span id="inner">inner</span>
          </div>
          <button id="other" onClick={() => order.push('target')} />
        </>
      )
    }
    const rendered = renderSync(<Dropdown />)
    // Clicks a child rather than the div itself, so the hook has to test containment and not just
    // identity.
    rendered.container.querySelector<HTMLElement>('#inner')!.click()
    expect(outside).not.toHaveBeenCalled()
    rendered.container.querySelector<HTMLElement>('#other')!.click()
    // The order proves the listener runs in the capture phase; a bubbling one on the document
    // would come after `target`.
    expect(order).toEqual(['outside', 'target'])
  })

  it('stops listening while disabled', () => {
    const outside = vi.fn()
    function Off() {
      const ref = useRef<HTMLDivElement>(null)
      useClickOutside(ref, outside, false)
      return <div ref={ref} />
    }
    renderSync(<Off />)
    document.body.click()
    expect(outside).not.toHaveBeenCalled()
  })
})
