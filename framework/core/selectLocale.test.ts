/*
 * Checks how the locale object picks between the functions of the game's value and its fallbacks,
 * by calling it with values that have all, one or none of them. The console is spied on because a
 * fallback is allowed to be visible there, and the number of messages is part of the expectation.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { engine } from '../engine/engine'
import { selectLocale } from './selectLocale'

afterEach(() => vi.restoreAllMocks())

describe('locale selection', () => {
  const full = {
    locale: 'en_US',
    translate: (key: string) => `own ${key}`,
    translateWithParameters: (key: string, parameters: readonly unknown[]) =>
      `own ${key} ${parameters.join(',')}`,
    formatDate: () => 'own date',
  }

  // The last two columns hold the results of the three calls in order and the number of console
  // errors. A value with translate alone still gets "bridge k" for the call with parameters,
  // because that fallback skips the value's own translate. Plain translate falls back silently, so
  // the count is 2 in the last row, not 3.
  it.each([
    ['a full value', full, ['own k', 'own k 1,2', 'own date'], 0],
    [
      'translate alone',
      { locale: 'en_US', translate: full.translate },
      ['own k', 'bridge k', '7'],
      2,
    ],
    ['no functions', { locale: 'en_US' }, ['bridge k', 'bridge k', '7'], 2],
  ])('with %s', (_name, value, expected, errors) => {
    vi.spyOn(engine, 'translate').mockImplementation((key) => `bridge ${key}`)
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const selection = selectLocale(value)
    expect([
      selection.translate('k'),
      selection.translateWithParameters('k', [1, 2]),
      selection.formatDate(7),
    ]).toEqual(expected)
    expect(error).toHaveBeenCalledTimes(errors)
  })

  it('writes every fallback error again on each call', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const selection = selectLocale({ locale: 'en_US' })
    selection.translateWithParameters('k', [1])
    selection.translateWithParameters('k', [1])
    expect(error.mock.calls).toEqual([
      ['Update Korvane to get support for translations with parameters.'],
      ['Update Korvane to get support for translations with parameters.'],
    ])
  })

  it('reads and writes the locale field of the game value', () => {
    // The selection keeps no copy of the locale, so a write through it has to show on this object
    // too.
    const value = { locale: 'en_US' }
    const selection = selectLocale(value)
    selection.locale = 'fr_FR'
    expect(value.locale).toBe('fr_FR')
    expect(selection.locale).toBe('fr_FR')
  })
})
