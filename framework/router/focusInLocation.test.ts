/*
 * Pins down how a focus target is written into a location and read back. Writing clears both focus
 * keys from the query and the hash before it sets at most one in the query; reading looks at the
 * query alone and prefers the alias.
 */
import { describe, expect, it } from 'vitest'
import { focusTargetFromLocation, withFocusInLocation } from './focusInLocation'

/**
 * The pathname and key are there to show that writing passes other fields through unchanged.
 */
const at = (search: string, hash = '') => ({ pathname: '/a', search, hash, key: 'k' })

describe('withFocusInLocation', () => {
  it.each([
    [
      'an alias joins the end of the query',
      at('?tab=1'),
      'play-button',
      '?tab=1&alias=play-button',
      '',
    ],
    ['an id is written in decimal', at('?tab=1&alias=old'), 12, '?tab=1&nodeId=12', ''],
    ['one focus key replaces the other', at('?nodeId=3'), 'x', '?alias=x', ''],
    ['a target of another kind only removes', at('?alias=a&nodeId=2&q=1'), null, '?q=1', ''],
    ['an empty query stays empty', at(''), undefined, '', ''],
    ['a text is encoded for the query', at(''), 'a b&c', '?alias=a+b%26c', ''],
    [
      'the hash loses only its focus pieces',
      at('', '#level=3&flag&alias=x&nodeId=4&seed=a=b'),
      7,
      '?nodeId=7',
      '#level=3&flag&seed=a=b',
    ],
    ['a hash of focus pieces alone disappears', at('', '#alias=x'), 7, '?nodeId=7', ''],
  ])('%s', (_case, location, target, search, hash) => {
    const written = withFocusInLocation(location, target)
    expect(written).toEqual({ ...location, search, hash })
  })
})

describe('focusTargetFromLocation', () => {
  // A blank id needs its own check, since Number turns an empty text into 0; abc becomes NaN and
  // is refused as not finite.
  it.each([
    ['?alias=play', 'play'],
    ['?nodeId=42', 42],
    ['?nodeId=abc', undefined],
    ['?nodeId=', undefined],
    ['?other=1', undefined],
    ['?alias=a&nodeId=2', 'a'],
  ])('%s gives %s', (search, expected) => {
    expect(focusTargetFromLocation(at(search))).toBe(expected)
  })

  it('reads back what was written', () => {
    // A text and a number are stored under different keys, so 5 comes back as a number and not as
    // "5".
    for (const target of ['tab-bar-a-1', 5]) {
      expect(focusTargetFromLocation(withFocusInLocation(at('?q=1'), target))).toBe(target)
    }
  })
})
