/*
 * Checks the header text for both states and for the edge cases of the count.
 */
import { describe, expect, it } from 'vitest'
import { accordionHeaderNarration } from './accordionNarration'

const words = { componentType: 'Accordion', stateExpanded: 'Expanded', stateCollapsed: 'Collapsed' }

describe('accordion header narration', () => {
  // 100 is the last count said exactly and 101 the first said as "(100+)". The expanded rows end
  // in " . " because the hint's empty place is still joined.
  it.each([
    [null, false, 'Packs . Accordion . Collapsed . Press to open'],
    [100, false, 'Packs - 100 . Accordion . Collapsed . Press to open'],
    [101, true, 'Packs (100+) . Accordion . Expanded . '],
    [0, true, 'Packs - 0 . Accordion . Expanded . '],
  ])('count %s, expanded %s', (count, expanded, text) => {
    expect(accordionHeaderNarration(words, 'Packs', count, expanded, 'Press to open')).toBe(text)
  })
})
