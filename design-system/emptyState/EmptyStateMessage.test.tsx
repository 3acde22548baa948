/*
 * Mounts EmptyStateMessage in the shared harness and checks the DOM for the buttons drawn and for
 * the picture with its spacers.
 */
import { describe, expect, it } from 'vitest'
import { createFacet } from '../../facets'
import { actSync } from '../../facets/testing'
import { setupControlsHarness } from '../testing/setupControlsHarness'
import { EmptyStateMessage } from './EmptyStateMessage'

const harness = setupControlsHarness()
/**
 * Labels count from 1: buttons(2) gives Button 1 and Button 2.
 */
const buttons = (count: number) =>
  Array.from({ length: count }, (_, at) => ({ text: `Button ${at + 1}` }))

describe('EmptyStateMessage', () => {
  it.each([
    [0, []],
    [1, ['Button 1']],
    [2, ['Button 1', 'Button 2']],
    [3, ['Button 1', 'Button 2']],
  ])('with %i button entries shows %j', (count, shown) => {
    harness.mount(<EmptyStateMessage title="Nothing" text="Add one" buttons={buttons(count)} />)
    // With no buttons the result must be empty, so the title and text must not use this class.
    const labels = Array.from(harness.container.querySelectorAll('.ellipsis-text')).map(
      (label) => label.textContent,
    )
    expect(labels).toEqual(shown)
  })

  it('hides the picture and its spacers when its source turns null', () => {
    // A facet lets the source change after mounting; actSync applies the change before the next
    // queries.
    const src = createFacet<string | null>({ initialValue: 'picture.png' })
    harness.mount(<EmptyStateMessage title="Nothing" imgSrc={src} />)
    expect(harness.container.querySelectorAll('img')).toHaveLength(1)
    expect(harness.container.querySelectorAll('.spacing-4')).toHaveLength(2)
    actSync(() => src.set(null))
    expect(harness.container.querySelectorAll('img')).toHaveLength(0)
    expect(harness.container.querySelectorAll('.spacing-4')).toHaveLength(0)
  })
})
