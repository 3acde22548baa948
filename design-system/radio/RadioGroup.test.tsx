/*
 * Drives a mounted group with gamepad presses and checks which values reach onChange and what is
 * read out. No case passes a new value back after a press, so the checked option stays the one
 * given at mount.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { GamepadButton } from '../../framework/input'
import { setupControlsHarness } from '../testing/setupControlsHarness'
import { NO_MATCHING_OPTION_WARNING, RadioGroup } from './RadioGroup'

const OPTIONS = [
  { value: 'a', label: 'Alpha' },
  { value: 'b', label: 'Beta' },
  { value: 'c', label: 'Gamma' },
]

const harness = setupControlsHarness()
const { mount, advance } = harness
afterEach(() => void vi.restoreAllMocks())

describe('RadioGroup', () => {
  // No box is checked for "z", so even the first one differs from the value and its press is
  // reported.
  it('warns when no option matches and still reports a press on any box', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const onChange = vi.fn()
    const input = mount(<RadioGroup options={OPTIONS} value="z" onChange={onChange} />)
    expect(warn).toHaveBeenCalledWith(NO_MATCHING_OPTION_WARNING)
    input.press(GamepadButton.DOWN)
    input.press(GamepadButton.A)
    expect(onChange.mock.calls).toEqual([['a']])
  })

  // The first DOWN lands on the first box, "a", which is the current value; the second moves on to
  // "b".
  it('a press on the checked box calls nothing; another box reports its value', () => {
    const onChange = vi.fn()
    const input = mount(<RadioGroup options={OPTIONS} value="a" onChange={onChange} />)
    input.press(GamepadButton.DOWN)
    input.press(GamepadButton.A)
    expect(onChange).not.toHaveBeenCalled()
    input.press(GamepadButton.DOWN)
    input.press(GamepadButton.A)
    expect(onChange.mock.calls).toEqual([['b']])
  })

  it('skips a disabled value and reads the position of the box', () => {
    const onChange = vi.fn()
    const input = mount(
      <RadioGroup options={OPTIONS} value="a" onChange={onChange} disabledValues={['b']} />,
    )
    // The first DOWN focuses "a"; the second passes over the disabled "b" and lands on "c".
    input.press(GamepadButton.DOWN)
    input.press(GamepadButton.DOWN)
    advance(500)
    // The three empty parts are the selected word, the description and the disabled word, none of
    // which apply to "c". The count appears as its key.
    expect(harness.recorders.reads.at(-1)).toBe('Gamma .  .  .  . kvui.RadioBox.count')
    input.press(GamepadButton.A)
    expect(onChange.mock.calls).toEqual([['c']])
  })
})
