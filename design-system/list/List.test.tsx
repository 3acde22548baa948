/*
 * Checks which parts of a list are shown, and in what order, for filled, empty, valueless and
 * paused lists. mountList mounts a list whose header, items, separators, empty message and footer
 * are each a recognisable element, and shown reads them back in document order.
 */
import { describe, expect, it } from 'vitest'
import { createFacet, NO_VALUE, PauseMountProvider } from '../../facets'
import { actSync } from '../../facets/testing'
import { setupControlsHarness } from '../testing/setupControlsHarness'
import { List } from './List'

const harness = setupControlsHarness()

function mountList(data: ReturnType<typeof createFacet<readonly string[]>>, paused = false) {
  harness.mount(
    <PauseMountProvider paused={paused}>
      <List
        data={data}
        header={<i data-testid="header" />}
        footer={<i data-testid="footer" />}
        emptyMessage={<i data-testid="empty" />}
        itemSeparator={<hr />}
        renderItem={({ itemFacet, index }) => (
          <b data-testid={`item-${index}`}>{itemFacet.get() as string}</b>
        )}
      />
    </PauseMountProvider>,
  )
  // Items mount through a deferred queue, so a few frames must pass before the output is complete.
  for (let frame = 0; frame < 5; frame++) harness.advance(20)
}

const shown = () =>
  Array.from(harness.container.querySelectorAll('i[data-testid], b[data-testid], hr')).map(
    (node) => node.getAttribute('data-testid') ?? 'hr',
  )

describe('List', () => {
  it('puts the separator after the header, between items and before the footer', () => {
    mountList(createFacet<readonly string[]>({ initialValue: ['a', 'b'] }))
    expect(shown()).toEqual(['header', 'hr', 'item-0', 'hr', 'item-1', 'hr', 'footer'])
  })

  it('shows the empty message for an empty array only, never before the array has a value', () => {
    const data = createFacet<readonly string[]>({ initialValue: NO_VALUE })
    mountList(data)
    // Two separators meet here: one belongs to the header, the other to the footer, and neither
    // depends on there being items.
    expect(shown()).toEqual(['header', 'hr', 'hr', 'footer'])
    actSync(() => data.set([]))
    // The empty message is deferred too, so it needs frames after the set.
    for (let frame = 0; frame < 5; frame++) harness.advance(20)
    expect(shown()).toEqual(['header', 'hr', 'empty', 'hr', 'footer'])
  })

  it('while mounting is paused shows header and footer but no items', () => {
    mountList(createFacet<readonly string[]>({ initialValue: ['a', 'b'] }), true)
    expect(shown()).toEqual(['header', 'hr', 'hr', 'footer'])
  })
})
