/*
 * Checks the counter alone, then the hook in two groups that share one counter. Each test creates
 * its own counter, so numbering starts from 0 and the page-wide counters are left alone.
 */
import { describe, expect, it } from 'vitest'
import { useState } from 'react'
import { actSync, renderSync } from '../../facets/testing'
import { createGroupAliasCounter, type GroupAliasCounter } from './groupAliasCounter'
import { useGroupAlias } from './useGroupAlias'

function Group({ counter, name }: { counter: GroupAliasCounter; name: string }) {
  return <div data-testid={name}>{useGroupAlias(counter)}</div>
}

describe('group alias counters', () => {
  it('hand out "ZRT-<n>" texts from 0 upwards, one per take', () => {
    const counter = createGroupAliasCounter()
    // The array is evaluated from left to right, so value is read after two takes and shows 2, the
    // next number to be handed out.
    expect([counter.take(), counter.take(), counter.value]).toEqual(['ZRT-0', 'ZRT-1', 2])
  })

  it('a group keeps its first text while every render advances the counter', () => {
    const counter = createGroupAliasCounter()
    // Replaced when Page renders, which lets the test force a new render from outside the
    // component.
    let rerender: () => void = () => {}
    function Page() {
      const [, setTick] = useState(0)
      rerender = () => setTick((tick) => tick + 1)
      return (
        <>
          <Group counter={counter} name="a" />
          <Group counter={counter} name="b" />
        </>
      )
    }
    const view = renderSync(<Page />)
    const texts = () =>
      ['a', 'b'].map((name) => view.container.querySelector(`[data-testid=${name}]`)?.textContent)
    const first = texts()
    // Checks only that the two texts differ, not which numbers they carry, since those depend on
    // how many renders took place.
    expect(new Set(first).size).toBe(2)
    actSync(() => rerender())
    actSync(() => rerender())
    expect(texts()).toEqual(first)
    // Two groups rendered three times each: the numbers grow with renders, not with groups.
    expect(counter.value).toBeGreaterThanOrEqual(6)
  })
})
