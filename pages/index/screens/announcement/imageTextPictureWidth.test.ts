import { describe, expect, it } from 'vitest'
import { imageTextPictureWidth } from './imageTextPictureWidth'

describe('image-text picture width', () => {
  it.each([
    // 26.8vh is about 289 px, above 16rem = 160 px.
    [10, 1080, 'calc(16rem * 16 / 9)'],
    // 26.8vh is 107.2 px, below 160 px.
    [10, 400, 'calc(26.8vh * 16 / 9)'],
    [16, 900, 'calc(26.8vh * 16 / 9)'],
  ])('with a %i px root font and a %i px high window: %s', (rem, height, width) => {
    expect(imageTextPictureWidth(rem, height)).toBe(width)
  })
})
