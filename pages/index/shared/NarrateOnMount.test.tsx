/*
 * Renders the component under a narration provider whose driver only logs what it is told to read.
 * With fake timers, `wait` moves time on by exactly one narration delay, so each test decides
 * which texts come due.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createFacet } from '../../../facets'
import { actSync, renderSync } from '../../../facets/testing'
import {
  NARRATION_DELAY,
  NarrationProvider,
  type NarrationDriver,
} from '../../../framework/narration'
import { NarrateOnMount } from './NarrateOnMount'

beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  vi.useRealTimers()
})

/**
 * Takes the component's own prop type, so a test can pass a plain string or a facet.
 */
function mount(text: Parameters<typeof NarrateOnMount>[0]['text']) {
  const reads: string[] = []
  const driver: NarrationDriver = { read: (spoken) => void reads.push(spoken), clear: () => {} }
  const { container, unmount } = renderSync(
    <NarrationProvider driver={driver}>
      <NarrateOnMount text={text} />
    </NarrationProvider>,
  )
  return { reads, container, unmount }
}

const wait = () => actSync(() => vi.advanceTimersByTime(NARRATION_DELAY))

describe('NarrateOnMount', () => {
  it('reads its text once mounted, after the narration delay, and draws nothing', () => {
    const { reads, container } = mount('Loading achievements')
    expect(container.innerHTML).toBe('')
    expect(reads).toEqual([])
    wait()
    expect(reads).toEqual(['Loading achievements'])
    // A second delay without a change must add nothing.
    wait()
    expect(reads).toHaveLength(1)
  })

  it('reads again whenever the facet text changes', () => {
    const text = createFacet({ initialValue: 'Loading' })
    const { reads } = mount(text)
    // The first text has to be read before it is replaced, or the log could not show both.
    wait()
    actSync(() => text.set('Still loading'))
    wait()
    expect(reads).toEqual(['Loading', 'Still loading'])
  })

  it('says nothing once unmounted before the delay', () => {
    const { reads, unmount } = mount('Seed templates')
    unmount()
    wait()
    expect(reads).toEqual([])
  })
})
