/*
 * Checks the spoken text for single edits with a table of value, change and expected result. The
 * fake translator shows each key in angle brackets, so an expectation tells which phrase was
 * chosen and where it stands, whatever the real wording is.
 */
import { describe, expect, it } from 'vitest'
import { createEmptyTextChange, type TextChange } from '../../framework/keyboard'
import { buildTextChangeNarration } from './buildTextChangeNarration'

/**
 * Drops the leading dot: `.addedNarration` becomes `<addedNarration>`.
 */
const translate = (key: string) => `<${key.slice(1)}>`
/**
 * Starts from an empty change, so that a case names only the parts it is about.
 */
const change = (parts: Partial<TextChange>): TextChange => ({
  ...createEmptyTextChange(),
  ...parts,
})

describe('text change narration', () => {
  // The value is the text after the edit, which is why `x` replaced by `y` is listed with `ay`. An
  // expected null means that nothing is spoken.
  it.each([
    ['two characters typed at once', 'ab', { addedChars: 'ab' }, 'a b <addedNarration> . . ab'],
    [
      'one character replaced',
      'ay',
      { addedChars: 'y', removedChars: 'x' },
      'x <replacedNarration> y . . ay',
    ],
    ['the last character removed', '', { removedChars: 'q' }, 'q <removedNarration>'],
    [
      'removal says nothing of invalid characters',
      'a',
      { removedChars: 'b', invalidChars: '%' },
      'b <removedNarration> . . a',
    ],
    [
      'an addition with rejected characters',
      'a1',
      { addedChars: '1', invalidChars: '%&' },
      '1 <addedNarration> % & <invalidNarration> . . a1',
    ],
    [
      'a replacement with a rejected character',
      'z',
      { addedChars: 'z', removedChars: 'y', invalidChars: '!' },
      'y <replacedNarration> z ! <invalidNarration> . . z',
    ],
    ['only invalid characters', 'a', { invalidChars: '%' }, null],
    ['no change', 'a', {}, null],
  ])('%s', (_, value, parts, expected) => {
    expect(buildTextChangeNarration(value, change(parts), translate)).toBe(expected)
  })
})
