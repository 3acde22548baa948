/*
 * Checks the shape over 200 random samples, then pins Math.random so that the exact digits are
 * known.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { guid } from './basicGuid'

describe('guid', () => {
  afterEach(() => vi.restoreAllMocks())

  it('has the 8-4-4-4-12 shape in lower-case hexadecimal', () => {
    for (let i = 0; i < 200; i++) {
      expect(guid()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/)
    }
  })

  // With 1/16, (1 + r) * 0x10000 is 0x11000, and dropping the leading 1 leaves "1000".
  it.each([
    [0, '0000'],
    [0.99999999, 'ffff'],
    [1 / 16, '1000'],
  ])('keeps leading zeros and four digits per group (random %d)', (r, digits) => {
    vi.spyOn(Math, 'random').mockReturnValue(r)
    const text = guid()
    expect(text).toHaveLength(36)
    expect(text).toBe(`${digits}${digits}-${digits}-${digits}-${digits}-${digits.repeat(3)}`)
  })
})
