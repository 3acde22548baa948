/*
 * Checks that loosely typed keyboard payloads become complete text changes, with defaults for
 * whatever is missing or unusable.
 */
import { describe, expect, it } from 'vitest'
import { createEmptyTextChange, toTextChange } from './TextChange'

describe('text changes from the on-screen keyboard', () => {
  // Each row holds a title, a payload and the expected change. An index of 0 must survive, while
  // "x" becomes NaN and so -1.
  it.each([
    [
      'a full change',
      { addedChars: 'ab', removedChars: 'c', invalidChars: '!', index: 3 },
      { addedChars: 'ab', removedChars: 'c', invalidChars: '!', index: 3 },
    ],
    [
      'only removed characters',
      { removedChars: 'xy', index: 0 },
      { addedChars: '', removedChars: 'xy', invalidChars: '', index: 0 },
    ],
    [
      'numbers as characters',
      { addedChars: 7, index: '2' },
      { addedChars: '7', removedChars: '', invalidChars: '', index: 2 },
    ],
    ['no payload', undefined, createEmptyTextChange()],
    ['a bad index', { index: 'x' }, createEmptyTextChange()],
  ])('%s', (_case, payload, expected) => {
    expect(toTextChange(payload)).toEqual(expected)
  })

  it('makes a new empty change every time', () => {
    // Callers may change their copy without affecting another's.
    expect(createEmptyTextChange()).not.toBe(createEmptyTextChange())
  })
})
