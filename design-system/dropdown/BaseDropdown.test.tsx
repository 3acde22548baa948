/*
 * Drives a mounted dropdown with gamepad presses through the controls harness, then checks the
 * callbacks, the open class and the texts read aloud. The tests press DOWN first to reach the
 * button, and advance the clock where opening, closing or reading takes time.
 */
import { useState, type ReactNode } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { actSync } from '../../facets/testing'
import { GamepadButton } from '../../framework/input'
import { setupControlsHarness } from '../testing/setupControlsHarness'
import { BaseDropdown } from './BaseDropdown'
import styles from './BaseDropdown.module.css'

const TEXTS = {
  'kvui.BaseDropdown.stateCollapsed': 'Collapsed',
  'kvui.BaseDropdown.selected': 'Selected',
}
const OPTIONS = [
  { value: 'a', label: 'Alpha', narrationSuffix: 'First letter' },
  { value: 'b', label: 'Beta' },
]
const harness = setupControlsHarness()

// Its children, until the test takes them away while the rest stays mounted.
let removeChildren = () => {}
function Removable({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(true)
  // Hands the setter to the test, which can then remove the dropdown while the rest of the tree
  // stays mounted.
  removeChildren = () => setShown(false)
  return shown ? children : null
}

describe('BaseDropdown', () => {
  // With the flag on, B on a closed dropdown is not reported; with it off, it is reported once,
  // with false for "was not open".
  it.each([
    [true, []],
    [false, [[false]]],
  ])(
    'B while closed with only-when-open %s reports %j and opens nothing',
    (onlyWhenOpen, calls) => {
      const onBack = vi.fn()
      const input = harness.mount(
        <BaseDropdown
          options={OPTIONS}
          value="a"
          onChange={() => {}}
          shouldOnlyHandleBackButtonPressWhenDropdownIsOpen={onlyWhenOpen}
          onBackButtonPressProps={onBack}
        />,
        { texts: TEXTS },
      )
      input.press(GamepadButton.DOWN)
      input.press(GamepadButton.B)
      expect(onBack.mock.calls).toEqual(calls)
      expect(harness.container.querySelector(`.${styles.baseDropdownOpen}`)).toBeNull()
    },
  )

  it('A opens with the first option focused, A chooses it, closes and reads the choice', () => {
    const onChange = vi.fn()
    const onClick = vi.fn()
    // The value is 'b', yet focus starts on the first option, so the second A chooses 'a'.
    const input = harness.mount(
      <BaseDropdown options={OPTIONS} value="b" onChange={onChange} onClick={onClick} />,
      { texts: TEXTS },
    )
    input.press(GamepadButton.DOWN)
    input.press(GamepadButton.A)
    harness.advance(50)
    input.press(GamepadButton.A)
    harness.advance(500)
    expect(onChange.mock.calls).toEqual([['a']])
    expect(onClick.mock.calls).toEqual([[true], [false]])
    // Made of the "Selected" text and the chosen option's narrationSuffix.
    expect(harness.recorders.reads).toContain('Selected . First letter')
  })

  it.each([
    ['choosing an option', GamepadButton.A],
    ['closing with B', GamepadButton.B],
  ])('once gone right after %s, reads nothing more', (_, button) => {
    const input = harness.mount(
      <Removable>
        <BaseDropdown options={OPTIONS} value="b" onChange={() => {}} />
      </Removable>,
      { texts: TEXTS },
    )
    input.press(GamepadButton.DOWN)
    input.press(GamepadButton.A)
    harness.advance(50)
    // Copied, so that reads recorded later cannot also change the expected list.
    const readsWhileOpen = [...harness.recorders.reads]
    input.press(button)
    actSync(() => removeChildren())
    // As long as the wait after which the test above finds its read, so a read still pending here
    // would show up.
    harness.advance(500)
    expect(harness.recorders.reads).toEqual(readsWhileOpen)
  })
})
