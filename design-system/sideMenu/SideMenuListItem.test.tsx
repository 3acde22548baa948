/*
 * Runs SideMenu.ListItem through the controls harness with gamepad presses and checks what is
 * narrated, what sounds and what is selected. Each case moves the focus with DOWN, then advances
 * the harness's time before it reads the last narration.
 */
import { describe, expect, it, vi } from 'vitest'
import { createStaticFacet } from '../../facets'
import { GamepadButton } from '../../framework/input'
import { PositionalTexts } from '../testing/PositionalTexts'
import { setupControlsHarness } from '../testing/setupControlsHarness'
import { SideMenu } from './SideMenu'

const harness = setupControlsHarness()
/**
 * A function, so that each call looks up the recorders afresh and sees the latest entry.
 */
const lastRead = () => harness.recorders.reads.at(-1)

describe('SideMenu.ListItem', () => {
  it('outside a list narrates its place as 1 of 0', () => {
    const input = harness.mount(
      <PositionalTexts>
        <SideMenu.ListItem
          selected={false}
          value="general"
          narrationText="General"
          gamepadIndex={0}
        />
      </PositionalTexts>,
    )
    input.press(GamepadButton.DOWN)
    harness.advance(1000)
    // With no list around it the entry gets both context defaults, index 0 and length 0, hence 0 +
    // 1 = 1 and a total of 0.
    expect(lastRead()).toBe('General narrationRoleMenuItem narrationIndex(1,0) narrationUnselected')
  })

  it('inside a list narrates its index among the entries', () => {
    const input = harness.mount(
      <PositionalTexts>
        <SideMenu.ItemList
          items={createStaticFacet(['a', 'b', 'c'])}
          renderItem={({ item, gamepadIndex }) => (
            <SideMenu.ListItem
              selected={false}
              value={item}
              narrationText={item}
              gamepadIndex={gamepadIndex}
            />
          )}
        />
      </PositionalTexts>,
    )
    input.press(GamepadButton.DOWN)
    input.press(GamepadButton.DOWN)
    harness.advance(1000)
    // The second DOWN reaches `b` at index 1, which is narrated as 2 out of the facet's 3 items.
    expect(lastRead()).toBe('b narrationRoleMenuItem narrationIndex(2,3) narrationUnselected')
  })

  it('pressing the selected entry narrates it, plays nothing and still selects', () => {
    const onSelect = vi.fn()
    const input = harness.mount(
      <SideMenu.ListItem
        selected
        value="general"
        onSelect={onSelect}
        soundEffectPressed="menu.toggle"
      />,
    )
    input.press(GamepadButton.DOWN)
    input.press(GamepadButton.A)
    harness.advance(1000)
    expect(onSelect).toHaveBeenCalledWith('general')
    expect(harness.recorders.sounds).not.toContain('menu.toggle')
    // There is no PositionalTexts here, so the translation shows as its key.
    expect(lastRead()).toBe('kvui.SideMenu.ListItem.narrationSelected')
  })
})
