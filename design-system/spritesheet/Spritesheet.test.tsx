/*
 * Checks the inline style that Spritesheet writes for its sizes, timing and two flags. styleOf
 * mounts one sheet with shared defaults, lets a case override them, and returns the root element's
 * style for the assertions.
 */
import { describe, expect, it } from 'vitest'
import { createFacet } from '../../facets'
import { actSync, renderSync } from '../../facets/testing'
import { Spritesheet, type SpritesheetProps } from './Spritesheet'

function styleOf(props: Partial<SpritesheetProps>) {
  const { container } = renderSync(
    <Spritesheet src="sheet.png" frames={8} width={21.6} height={2.4} {...props} />,
  )
  // The style object is live: after a facet changes, the same object shows the new values.
  return (container.firstElementChild as HTMLElement).style
}

describe('Spritesheet', () => {
  it('shows one frame of the sheet and steps through the frames once', () => {
    const style = styleOf({ repeat: 1, duration: 500 })
    // Eight steps need nine frames: the sheet is 10 * 21.6 = 216 units wide, so one frame is 216 /
    // 9 = 24.
    expect(style.width).toBe('calc(24 * var(--base1Scale))')
    expect(style.height).toBe('calc(24 * var(--base1Scale))')
    expect(style.backgroundSize).toBe('calc(216 * var(--base1Scale)) calc(24 * var(--base1Scale))')
    expect(style.animationTimingFunction).toBe('steps(8)')
    expect(style.animationIterationCount).toBe('1')
    expect(style.animationDuration).toBe('500ms')
  })

  // A duration of 0 is treated like a missing one and gives 500ms.
  it.each([
    [{}, 'infinite', '500ms'],
    [{ duration: 0 }, 'infinite', '500ms'],
    [{ duration: 250, repeat: 3 }, '3', '250ms'],
  ])('with %j repeats %s and lasts %s', (props, count, duration) => {
    const style = styleOf(props)
    expect(style.animationIterationCount).toBe(count)
    expect(style.animationDuration).toBe(duration)
  })

  it('hides while disabled and pauses where it is', () => {
    const disabled = createFacet({ initialValue: false })
    const paused = createFacet({ initialValue: false })
    const style = styleOf({ disabled, paused })
    expect([style.display, style.animationPlayState]).toEqual(['flex', 'running'])
    actSync(() => {
      disabled.set(true)
      paused.set(true)
    })
    expect([style.display, style.animationPlayState]).toEqual(['none', 'paused'])
  })
})
