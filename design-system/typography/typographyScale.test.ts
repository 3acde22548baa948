/*
 * Checks the plain functions behind text styles and quoted URLs, without rendering a component.
 */
import { describe, expect, it } from 'vitest'
import { cssUrl } from './cssUrl'
import { FontWeight, typographyClassName, type TypographyStyle } from './typographyScale'

describe('typographyClassName', () => {
  // The casts get values past the type checker: an unknown colour, variant or weight has to drop
  // out of the list instead of adding a class.
  it.each<[TypographyStyle, string]>([
    [{}, 'typography'],
    [{ color: 'white', verticalAlign: 'top' }, 'typography typography-color-white'],
    [
      {
        variant: 'header2',
        align: 'center',
        verticalAlign: 'center',
        color: 'grey',
        shadow: true,
        fontWeight: FontWeight.Bold,
        whiteSpace: 'preWrap',
      },
      'typography typography-header2 typography-align-center typography-vertical-align-center typography-color-grey typography-shadow typography-weight-bold typography-white-space-preWrap',
    ],
    [{ color: 'inherit' }, 'typography'],
    [{ color: 'purple' as never }, 'typography'],
    [{ variant: 'title' as never, fontWeight: 9 as never }, 'typography'],
    [{ fontWeight: FontWeight.Initial }, 'typography typography-weight-initial'],
    [{ shadow: false, align: 'right' }, 'typography typography-align-right'],
  ])('classes of %o', (style, expected) => {
    expect(typographyClassName(style)).toBe(expected)
  })

  it('numbers the weights with reverse names', () => {
    // A numeric enum also maps numbers back to names, so both directions are pinned here.
    expect(FontWeight.Inherit).toBe(5)
    expect(FontWeight[4]).toBe('Initial')
  })
})

describe('cssUrl', () => {
  // A line feed has character code 10, which is a in hex, so it becomes a backslash, an a and a
  // space. The space ends the escape; without it the b of "break" would be read as another hex
  // digit.
  it.each([
    ['icons/a.png', 'url("icons/a.png")'],
    ['a") no-repeat, url("evil.png', 'url("a\\") no-repeat, url(\\"evil.png")'],
    ['back\\slash', 'url("back\\\\slash")'],
    ['line\nbreak', 'url("line\\a break")'],
  ])('quotes %j', (url, expected) => {
    expect(cssUrl(url)).toBe(expected)
  })
})
