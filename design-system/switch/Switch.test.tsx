/*
 * Drives a Switch with gamepad presses and checks the thumb's class, the calls to `onChange` and
 * the narration. The value facet is owned by the test and made anew before each case, so the
 * switch changes when the test writes to it, directly or in `onChange`. Cases step time with
 * `advance` to look at the thumb before and after it settles.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { ReactNode } from 'react'
import { createFacet, NO_VALUE, type WritableFacet } from '../../facets'
import { actSync } from '../../facets/testing'
import { GamepadButton } from '../../framework/input'
import { setupControlsHarness } from '../testing/setupControlsHarness'
import styles from './BaseSwitch.module.css'
import { Switch } from './Switch'
import { THUMB_SETTLE_FALLBACK_MS } from './switchTimings'

const TEXTS = {
  'kvui.BaseSwitch.on': 'On',
  'kvui.BaseSwitch.off': 'Off',
  'kvui.Switch.elementType': 'Switch',
}

const harness = setupControlsHarness()
let value: WritableFacet<boolean>
beforeEach(() => {
  value = createFacet({ initialValue: false })
})

const mount = (children: ReactNode) => harness.mount(children, { texts: TEXTS })
const { advance } = harness
const reads = () => harness.recorders.reads
const thumb = () => harness.container.querySelector(`.${styles.toggleTop}`)!
/**
 * Reads the second class name, so it relies on `toggleTop` coming first and the pose class right
 * after it.
 */
const pose = () => thumb().className.split(' ')[1]

describe('Switch', () => {
  it('a press animates the thumb, and the end of the animation settles it and narrates once', () => {
    const onChange = vi.fn((next: boolean) => value.set(next))
    const input = mount(
      <Switch title="Sound" value={value} onChange={onChange} onNarrationText="Music plays" />,
    )
    input.press(GamepadButton.DOWN)
    advance(1000)
    // Empties the recorded array in place, after the focus narration had 1000 ms to arrive, so
    // that the reads caused by the press remain.
    reads().length = 0
    input.press(GamepadButton.A)
    expect(onChange.mock.calls).toEqual([[true]])
    expect(pose()).toBe(styles.toggleTopOnAnimated)
    actSync(() => void thumb().dispatchEvent(new Event('animationend')))
    expect(pose()).toBe(styles.toggleTopOn)
    // Waits past the fallback as well: if it still fired after the real animation end, a second
    // narration would show up here.
    advance(THUMB_SETTLE_FALLBACK_MS + 300)
    expect(reads()).toEqual(['On . Music plays'])
  })

  it('without an animation end the fallback settles the thumb, so an outside change stays still', () => {
    const input = mount(<Switch title="Sound" value={value} onChange={(next) => value.set(next)} />)
    input.press(GamepadButton.DOWN)
    advance(1000)
    reads().length = 0
    input.press(GamepadButton.A)
    advance(THUMB_SETTLE_FALLBACK_MS)
    expect(pose()).toBe(styles.toggleTopOn)
    advance(300)
    expect(reads()).toEqual(['On . '])
    // Written by the test and not by a press, so the thumb goes to the plain off class and nothing
    // is added to the reads.
    actSync(() => value.set(false))
    expect(pose()).toBe(styles.toggleTopOff)
    advance(1000)
    expect(reads()).toEqual(['On . '])
  })

  it('a press that the owner refuses does not make the next outside change animate', () => {
    // This owner ignores the request, so the value stays false although the press has asked for an
    // animation. After the fallback time that request must be gone, or the later write would give
    // the animated class.
    const input = mount(<Switch title="Sound" value={value} onChange={() => {}} />)
    input.press(GamepadButton.DOWN)
    input.press(GamepadButton.A)
    advance(THUMB_SETTLE_FALLBACK_MS)
    actSync(() => value.set(true))
    expect(pose()).toBe(styles.toggleTopOn)
  })

  it('a disabled row neither asks for a change nor animates', () => {
    const onChange = vi.fn()
    const input = mount(<Switch title="Sound" value={value} onChange={onChange} disabled />)
    input.press(GamepadButton.DOWN)
    input.press(GamepadButton.A)
    expect(onChange).not.toHaveBeenCalled()
    expect(pose()).toBe(styles.toggleTopOff)
  })

  it('draws nothing until its value arrives', () => {
    const late = createFacet<boolean>({ initialValue: NO_VALUE })
    mount(<Switch title="Sound" value={late} />)
    expect(harness.container.querySelector(`.${styles.toggleTop}`)).toBeNull()
    actSync(() => late.set(true))
    // The first value puts the thumb straight into its pose, without the animated class.
    expect(pose()).toBe(styles.toggleTopOn)
  })
})
