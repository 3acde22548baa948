import { describe, expect, it } from 'vitest'
import { actSync, renderSync } from '../../facets/testing'
import { GamepadButton } from '../input'
import { GamepadAdapterVersion } from './GamepadAdapterVersion'
import { VerticalFocusGroup } from './groups/VerticalFocusGroup'
import { createFakeDriver, focusedLabels, Item, NavigationUnderTest } from '../testing'
import { useGamepadAdapterVersion } from './useGamepadAdapterVersion'

describe('GamepadAdapterVersionProvider', () => {
  it('switches the whole subtree to the other navigation, whose nodes register afresh', () => {
    let switchTo: (version: GamepadAdapterVersion) => void = () => {}
    function Switch() {
      switchTo = useGamepadAdapterVersion().setVersion
      return null
    }
    const input = createFakeDriver()
    const rendered = renderSync(
      <NavigationUnderTest driver={input.driver}>
        <VerticalFocusGroup>
          <Item label="item" />
          <Switch />
        </VerticalFocusGroup>
      </NavigationUnderTest>,
    )
    input.press(GamepadButton.DOWN)
    expect(focusedLabels(rendered.container)).toEqual(['item'])
    actSync(() => switchTo(GamepadAdapterVersion.VISUAL))
    // The spatial navigation starts with nothing focused; its first move finds the item.
    expect(focusedLabels(rendered.container)).toEqual([])
    input.press(GamepadButton.DOWN)
    expect(focusedLabels(rendered.container)).toEqual(['item'])
  })
})
