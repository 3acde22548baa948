/*
 * Checks the components that render from facets by reading the DOM they produce. Each test mounts
 * through renderSync, changes a facet inside actSync and then compares the container at once.
 * Besides the output, the tests cover the state in which a facet has no value yet, and how often
 * children are rendered.
 */
import { useContext } from 'react'
import { describe, expect, it } from 'vitest'
import { createFacet } from '../core/createFacet'
import { NO_VALUE } from '../core/noValue'
import type { Facet } from '../core/types'
import { useFacetUnwrap } from '../hooks/useFacetUnwrap'
import { actSync, renderSync } from '../testing/renderSync'
import { createFacetContext } from './createFacetContext'
import { Map } from './Map'
import { Mount } from './Mount'
import { With } from './With'

/**
 * Prints `-` for a facet without a value, which an empty string could not be told from otherwise.
 */
function Show({ value }: { value: Facet<unknown> }) {
  const current = useFacetUnwrap(value)
  return <i>{current === NO_VALUE ? '-' : String(current)}</i>
}

describe('Mount', () => {
  it.each([
    [true, true, 'in'],
    [false, true, ''],
    [true, false, ''],
    [false, false, 'in'],
  ])('when %s, condition %s renders "%s"', (value, condition, expected) => {
    const when = createFacet({ initialValue: value })
    const { container } = renderSync(
      <Mount when={when} condition={condition}>
        in
      </Mount>,
    )
    expect(container.textContent).toBe(expected)
  })

  // Uses condition false on purpose: a missing value must not pass for false, so the content
  // appears only after false is really set.
  it('follows announcements and renders nothing without a value', () => {
    const when = createFacet<boolean>({ initialValue: NO_VALUE })
    const { container } = renderSync(
      <Mount when={when} condition={false}>
        in
      </Mount>,
    )
    expect(container.textContent).toBe('')
    actSync(() => when.set(false))
    expect(container.textContent).toBe('in')
  })
})

describe('With', () => {
  it.each([
    [0, '0'],
    ['', ''],
    [null, 'nothing'],
    [undefined, 'nothing'],
    [NO_VALUE, 'nothing'],
  ])('over %s renders "%s"', (value, expected) => {
    const data = createFacet<unknown>({ initialValue: value })
    const { container } = renderSync(
      <b>
        <With data={data}>{(present) => <Show value={present} />}</With>
      </b>,
    )
    expect(container.textContent || 'nothing').toBe(expected || 'nothing')
    // The text alone cannot separate an empty string from no child, as the line above maps both to
    // `nothing`. The `<i>` decides: it is there for '' and 0, and absent for null, undefined and
    // NO_VALUE.
    expect(container.querySelector('i') !== null).toBe(expected !== 'nothing')
  })

  it('unmounts its child when the value becomes null', () => {
    const data = createFacet<string | null>({ initialValue: 'x' })
    const { container } = renderSync(
      <With data={data}>{(present) => <Show value={present} />}</With>,
    )
    actSync(() => data.set('y'))
    expect(container.textContent).toBe('y')
    actSync(() => data.set(null))
    expect(container.innerHTML).toBe('')
  })
})

describe('Map', () => {
  it('renders one child per item and follows the length and the items', () => {
    const array = createFacet<string[]>({ initialValue: NO_VALUE })
    const indexes: number[] = []
    const { container } = renderSync(
      <Map array={array}>
        {(item, index) => {
          indexes.push(index)
          return <Show value={item} />
        }}
      </Map>,
    )
    expect(container.innerHTML).toBe('')
    actSync(() => array.set(['a', 'b']))
    expect(container.textContent).toBe('ab')
    actSync(() => array.set(['c', 'b', 'd']))
    expect(container.textContent).toBe('cbd')
    // Positions 1 and 2 unmount while their facets' source array is already too short for them.
    actSync(() => array.set(['e']))
    expect(container.textContent).toBe('e')
    // One entry per call of the child function: 0 and 1 from the first array, 2 when it grows. New
    // values and the shrinking add none, so items already shown were not rendered again.
    expect(indexes).toEqual([0, 1, 2])
  })
})

describe('createFacetContext', () => {
  it('defaults to a static facet of the default value', () => {
    const context = createFacetContext('fallback')
    // Rendered without a provider, so the context's default is what it reads.
    function Reader() {
      return <Show value={useContext(context)} />
    }
    expect(renderSync(<Reader />).container.textContent).toBe('fallback')
  })
})
