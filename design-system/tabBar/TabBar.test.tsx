/*
 * Mounts a TabBar in the controls harness and checks what it reports for clicks and bumper
 * presses. A writable facet plays the owner: the onChange mock records each call and stores the
 * new value. The contexts around the bar fix the two conditions its shortcuts depend on, available
 * focus input and no open modal.
 */
import { useContext, type ReactNode } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { createFacet, createStaticFacet, type WritableFacet } from '../../facets'
import { actSync } from '../../facets/testing'
import { GamepadButton } from '../../framework/input'
import { InputMethodContext } from '../../framework/inputMethod'
import { ModalManagerContext } from '../modal/modalContexts'
import { setupControlsHarness } from '../testing/setupControlsHarness'
import { TabBar } from './TabBar'

const harness = setupControlsHarness()
const TABS = [
  { label: 'All', value: 'all' },
  { label: 'Active', value: 'active' },
  { label: 'Available', value: 'available' },
]

/**
 * Replaces one field in each context and keeps the others as the harness gives them. Focus input
 * has to be available, since TabBarShortcuts mounts its shortcuts only then.
 */
function WithFocusInput({ modalOpen, children }: { modalOpen: boolean; children: ReactNode }) {
  const methods = useContext(InputMethodContext)
  const manager = useContext(ModalManagerContext)
  return (
    <InputMethodContext.Provider
      value={{ ...methods, isFocusInputAvailable: createStaticFacet(true) }}
    >
      <ModalManagerContext.Provider
        value={{ ...manager, isModalVisible: createStaticFacet(modalOpen) }}
      >
        {children}
      </ModalManagerContext.Provider>
    </InputMethodContext.Provider>
  )
}

function mountBar(initial: string, modalOpen = false) {
  const value: WritableFacet<string> = createFacet({ initialValue: initial })
  const onChange = vi.fn((next: string) => value.set(next))
  const input = harness.mount(
    <WithFocusInput modalOpen={modalOpen}>
      <TabBar
        tabs={TABS}
        value={value}
        onChange={onChange}
        gamepadAliasNamespace="cnw-rp"
        enableGamepadShortcuts
        onTabPressedSoundEffect="tab.sound"
      />
    </WithFocusInput>,
  )
  return { input, onChange, value }
}

describe('TabBar', () => {
  it('names a tab by namespace and value', () => {
    expect(TabBar.getFocusAlias('cnw-rp', 'active')).toBe('tab-bar-cnw-rp-active')
    // An undefined value leaves its part of the alias empty, so the name ends in a dash.
    expect(TabBar.getFocusAlias('cnw-rp', undefined)).toBe('tab-bar-cnw-rp-')
  })

  it('a click on another tab reports it with its sound; on the selected tab nothing happens', () => {
    const { onChange } = mountBar('all')
    // "all" is already selected, so the bar's change function returns before both the sound and
    // onChange.
    actSync(() => harness.byTestId('tab-all').click())
    expect(onChange).not.toHaveBeenCalled()
    expect(harness.recorders.sounds).not.toContain('tab.sound')
    actSync(() => harness.byTestId('tab-available').click())
    expect(onChange).toHaveBeenCalledWith('available', false)
    expect(harness.recorders.sounds).toContain('tab.sound')
  })

  // The tabs have indexes 0 to 2. Right from "available" gives 3, past the end, and left from
  // "all" gives -1, so neither reports. "missing" is found at -1: right leads to 0, the first tab,
  // while left leads to -2 and nothing.
  it.each([
    ['all', GamepadButton.RIGHT_BUMPER, [['active', true]]],
    ['active', GamepadButton.LEFT_BUMPER, [['all', true]]],
    ['available', GamepadButton.RIGHT_BUMPER, []],
    ['all', GamepadButton.LEFT_BUMPER, []],
    ['missing', GamepadButton.RIGHT_BUMPER, [['all', true]]],
    ['missing', GamepadButton.LEFT_BUMPER, []],
  ])('from %s, %s reports %j without wrapping', (start, button, calls) => {
    const { input, onChange } = mountBar(start)
    input.press(button)
    // Compares the full list of calls, so an empty list means no call at all and a second report
    // would fail. The true in each call marks a shortcut.
    expect(onChange.mock.calls).toEqual(calls)
  })

  it('the bumpers do nothing while a dialog is open', () => {
    const { input, onChange } = mountBar('all', true)
    input.press(GamepadButton.RIGHT_BUMPER)
    expect(onChange).not.toHaveBeenCalled()
  })
})
