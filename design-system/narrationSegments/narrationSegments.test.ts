/*
 * Checks the two halves of narration separately: collecting segments from real DOM markup, and
 * joining hand-written segments into one string. The DOM cases need a test environment that
 * provides document.
 */
import { describe, expect, it } from 'vitest'
import { collectNarrationAttributes } from './collectNarrationAttributes'
import { joinNarrationSegments } from './joinNarrationSegments'

function fixture(html: string): HTMLElement {
  const element = document.createElement('div')
  element.innerHTML = html
  return element
}

describe('collectNarrationAttributes', () => {
  it('collects every narrated descendant in document order, not the element itself', () => {
    const root = fixture(`
      <span data-narrate="">Visible text</span>
      <div><b data-narrate="Spoken instead" data-narrate-as="">ignored</b></div>
      <i data-narrate data-narrate-before="Before" data-narrate-after="After" data-narrate-as="Link">x</i>
      <em>not narrated</em>`)
    // Marks the root itself, so the test fails if the root is ever collected along with its
    // descendants.
    root.setAttribute('data-narrate', 'self')
    expect(collectNarrationAttributes(root)).toEqual([
      { text: 'Visible text' },
      { text: 'Spoken instead' },
      { text: 'x', before: 'Before', after: 'After', as: 'Link' },
    ])
  })
})

describe('joinNarrationSegments', () => {
  // The fourth row lists its keys in reverse to show that the output order is fixed. The last row
  // shows that an empty text still counts as a part, leaving its separator at the front.
  it.each([
    [[], ''],
    [[{ text: 'One' }], 'One'],
    [[{ text: 'One' }, { text: 'Two' }], 'One . Two'],
    [[{ after: 'c', as: 'b', text: 'a', before: 'z' }], 'z . a . b . c'],
    [[{ text: '' }, { text: 'Two' }], ' . Two'],
  ])('joins %j as %j', (segments, joined) => {
    expect(joinNarrationSegments(segments)).toBe(joined)
  })
})
