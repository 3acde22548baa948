/*
 * Checks on one small stylesheet that sides are swapped as whole words only, so the class name
 * "bright" stays intact.
 */
import { describe, expect, it } from 'vitest'
import { flipStylesheet } from './rtlStylesheetTwin'

describe('right-to-left stylesheet twin', () => {
  it('swaps left and right in properties and values, nothing else', () => {
    expect(flipStylesheet('.a{margin-left:1rem;text-align:right;left:0}.bright{color:red}')).toBe(
      '.a{margin-right:1rem;text-align:left;right:0}.bright{color:red}',
    )
  })
})
