/*
 * Checks both ways of writing a length: through a numeric setter where the style has one, and as
 * px text on an ordinary DOM element.
 */
import { describe, expect, it } from 'vitest'
import { setStylePixels } from './setStylePixels'

describe('pixel setter', () => {
  it('uses the runtime numeric setter where the style has one', () => {
    const written: number[] = []
    const style = {
      top: '',
      set topPX(value: number) {
        written.push(value)
      },
    }
    setStylePixels({ style } as unknown as HTMLElement, 'top', 12.5)
    expect(written).toEqual([12.5])
    // The text property must stay empty, or the length would have been written twice.
    expect(style.top).toBe('')
  })

  it('falls back to a px style text elsewhere', () => {
    const element = document.createElement('div')
    setStylePixels(element, 'height', 40)
    expect(element.style.height).toBe('40px')
  })
})
