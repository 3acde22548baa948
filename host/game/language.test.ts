import { describe, expect, it } from 'vitest'
import { fillParameters, parseLanguageFile } from './language'

describe('language file', () => {
  it('reads key=text lines and drops the trailing tab and #', () => {
    const texts = parseLanguageFile('a.b=Hello %1$s\t#\n\nc.d=x=y\t#\r\nbroken line\n')
    expect([...texts]).toEqual([
      ['a.b', 'Hello %1$s'],
      ['c.d', 'x=y'],
    ])
  })

  it.each([
    ['%1$s of %2$s', [3, 7], '3 of 7'],
    ['%2$s before %1$s', ['a', 'b'], 'b before a'],
    ['missing %2$s', ['only'], 'missing %2$s'],
  ])('fills %s', (text, parameters, expected) => {
    expect(fillParameters(text, parameters)).toBe(expected)
  })
})
