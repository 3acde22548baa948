/*
 * Pins the palette's size, key order, exact texts and immutability, so that an accidental edit to
 * a colour fails here.
 */
import { describe, expect, it } from 'vitest'
import { palette } from './palette'

describe('palette', () => {
  // Object.keys follows insertion order for these names, so the slice checks the order of
  // declaration.
  it('has 79 entries, with the black opacities ordered 10, 20, 25, 30', () => {
    const names = Object.keys(palette)
    expect(names).toHaveLength(79)
    const blacks = names.filter((name) => name.startsWith('blackOpacity'))
    expect(blacks.slice(0, 4)).toEqual([
      'blackOpacity10',
      'blackOpacity20',
      'blackOpacity25',
      'blackOpacity30',
    ])
    expect(blacks).toHaveLength(11)
    expect(names.filter((name) => name.startsWith('whiteOpacity'))).toHaveLength(9)
    expect(names).not.toContain('whiteOpacity25')
  })

  // toBe compares text exactly, so even the letter case of a hex value matters.
  it.each([
    ['pink10', '#FB95E2'],
    ['deepBlue100', '#050029'],
    ['blackOpacity25', 'rgba(0, 0, 0, 0.25)'],
    ['blackOpacity100', 'rgba(0, 0, 0, 1)'],
    ['whiteOpacity90', 'rgba(255, 255, 255, 0.9)'],
    ['gray100', '#1e1e1f'],
  ] as const)('keeps %s as the text %s', (name, value) => {
    expect(palette[name]).toBe(value)
  })

  it('cannot be changed', () => {
    expect(Object.isFrozen(palette)).toBe(true)
  })
})
