/*
 * Checks what a change of navigation version does to mounted components: inside a navigation the
 * item can be focused again afterwards, and outside one a focusable and a focus requester stay
 * mounted. The Switch component hands the context's setter to a module variable, which the tests
 * call inside actSync.
 */
import { describe, expect, it } from 'vitest'
import { actSync, renderSync } from '../../facets/testing'
import { GamepadButton } from '../input'
import { GamepadAdapterVersion } from './GamepadAdapterVersion'
import { GamepadAdapterVersionProvider } from './GamepadAdapterVersionProvider'
import { VerticalFocusGroup } from './groups/VerticalFocusGroup'
import {
  createFakeDriver,
  createRequestFocusProbe,
  focusedLabels,
  Item,
  NavigationUnderTest,
} from '../testing'
import { useGamepadAdapterVersion } from './useGamepadAdapterVersion'

/**
 * Does nothing until Switch has rendered, and is overwritten on each of its renders.
 */
let switchTo: (version: GamepadAdapterVersion) => void = () => {}
function Switch() {
  switchTo = useGamepadAdapterVersion().setVersion
  return null
}

describe('GamepadAdapterVersionProvider', () => {
  it('switches the whole subtree to the other navigation, whose nodes register afresh', () => {
    const input = createFakeDriver()
    const rendered = renderSync(
      <NavigationUnderTest driver={input.driver}>
        <VerticalFocusGroup>
          <Item label="item" />
          <Switch />
        </VerticalFocusGroup>
      </NavigationUnderTest>,
    )
    // Focuses the item before the switch, so that the empty list afterwards shows that focus was
    // not carried over.
    input.press(GamepadButton.DOWN)
    expect(focusedLabels(rendered.container)).toEqual(['item'])
    actSync(() => switchTo(GamepadAdapterVersion.VISUAL))
    // The spatial navigation starts with nothing focused; its first move finds the item.
    expect(focusedLabels(rendered.container)).toEqual([])
    input.press(GamepadButton.DOWN)
    expect(focusedLabels(rendered.container)).toEqual(['item'])
  })

  // The two engines' hooks differ; a component that stays mounted keeps the engine it began with.
  it('keeps a focusable and a focus requester outside any navigation mounted through a switch', () => {
    const { RequestFocusProbe, requestFocus } = createRequestFocusProbe()
    const rendered = renderSync(
      <GamepadAdapterVersionProvider>
        <Item label="outside" />
        <RequestFocusProbe />
        <Switch />
      </GamepadAdapterVersionProvider>,
    )
    actSync(() => switchTo(GamepadAdapterVersion.VISUAL))
    // Calls the focus request and then the function it returns; with no navigation around them,
    // neither may throw or focus the item.
    actSync(() => requestFocus('outside')())
    expect(rendered.container.textContent).toBe('outside')
    expect(focusedLabels(rendered.container)).toEqual([])
  })
})
