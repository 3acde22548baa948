/*
 * Checks the mapping between scheme names and enum values in both directions, and which stored
 * values pass as a scheme.
 */
import { describe, expect, it } from 'vitest'
import { TouchControlScheme } from '../../../../facets/vanilla'
import { isTouchControlScheme, nameOfScheme, schemeOfName } from './touchControlSchemes'

describe('touch scheme names', () => {
  // The last two rows pin the fallback: an unknown or empty name gives TOUCH.
  it.each([
    ['touch', TouchControlScheme.TOUCH],
    ['classic', TouchControlScheme.CLASSIC],
    ['crosshair', TouchControlScheme.CROSSHAIR],
    ['joystick', TouchControlScheme.TOUCH],
    ['', TouchControlScheme.TOUCH],
  ])('the name %j is the scheme %i', (name, scheme) => {
    expect(schemeOfName(name)).toBe(scheme)
  })

  it('names each scheme so that the name leads back to it', () => {
    for (const scheme of [
      TouchControlScheme.TOUCH,
      TouchControlScheme.CLASSIC,
      TouchControlScheme.CROSSHAIR,
    ])
      expect(schemeOfName(nameOfScheme(scheme))).toBe(scheme)
  })

  // 0 and 2 are the ends of the range, 3 and -1 lie just outside. The string '1' fails because the
  // comparison is strict.
  it.each([
    [0, true],
    [2, true],
    [3, false],
    [-1, false],
    ['1', false],
    [undefined, false],
  ])('a stored %j is a scheme the screen follows: %s', (value, known) => {
    expect(isTouchControlScheme(value)).toBe(known)
  })
})
