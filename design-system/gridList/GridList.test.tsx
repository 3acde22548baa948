/*
 * Mounts a grid list of three columns in the controls harness and checks its rows, cells, empty
 * message and footer. Cells mount in later frames, so the harness clock has to move on before
 * anything is counted.
 */
import { describe, expect, it } from 'vitest'
import { createFacet, NO_VALUE, useFacetUnwrap, type Facet } from '../../facets'
import { actSync } from '../../facets/testing'
import { setupControlsHarness } from '../testing/setupControlsHarness'
import { GridList } from './GridList'
import styles from './GridList.module.css'

const harness = setupControlsHarness()

/**
 * Shows index and text together, so one comparison checks both the item order and the computed
 * index.
 */
function Item({ item, index }: { item: Facet<string>; index: number }) {
  const text = useFacetUnwrap(item)
  return <span data-testid="item">{`${index}:${text === NO_VALUE ? '' : text}`}</span>
}

function mount(data: Facet<string[]>) {
  harness.mount(
    <GridList
      data={data}
      columns={3}
      emptyMessage={<span data-testid="empty">Nothing here</span>}
      footer={<span data-testid="footer">end</span>}
      renderItem={({ itemFacet, index }) => <Item item={itemFacet} index={index} />}
    />,
  )
  // Deferred cells mount over the next frames.
  for (let frame = 0; frame < 20; frame++) harness.advance(50)
}

const all = (selector: string) => Array.from(harness.container.querySelectorAll(selector))

describe('GridList', () => {
  it('cuts 7 items into rows of 3, filling the last row with empty cells', () => {
    mount(createFacet({ initialValue: ['a', 'b', 'c', 'd', 'e', 'f', 'g'] }))
    // Seven items in rows of 3 need 3 rows and so 9 cells, the last 2 of which are fillers without
    // an item.
    expect(all(`.${styles.row}`)).toHaveLength(3)
    expect(all(`.${styles.cell}`)).toHaveLength(9)
    expect(all('[data-testid=item]').map((item) => item.textContent)).toEqual([
      '0:a',
      '1:b',
      '2:c',
      '3:d',
      '4:e',
      '5:f',
      '6:g',
    ])
    expect(all('[data-testid=empty]')).toHaveLength(0)
    expect(all('[data-testid=footer]')).toHaveLength(1)
  })

  it('an empty array shows the empty message and no rows; one without a value shows neither', () => {
    // Without a value the list length is unknown, which is not the same as zero, so the empty
    // message must stay away.
    const data = createFacet<string[]>({ initialValue: NO_VALUE })
    mount(data)
    expect(all('[data-testid=empty]')).toHaveLength(0)
    actSync(() => data.set([]))
    // The empty message is mounted deferred as well, so it needs some frames after the data is
    // set.
    for (let frame = 0; frame < 10; frame++) harness.advance(50)
    expect(all('[data-testid=empty]')).toHaveLength(1)
    expect(all(`.${styles.row}`)).toHaveLength(0)
  })
})
