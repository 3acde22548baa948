/*
 * Checks how additional actions behave inside a mounted list row: which of them take the tall
 * width, and that `hidden` controls both the button and its shortcut. Each test mounts a row
 * through the shared harness and settles it before looking, because the row's parts mount later
 * than its frame.
 */
import { describe, expect, it, vi } from 'vitest'
import { createFacet } from '../../facets'
import { actSync } from '../../facets/testing'
import { GamepadButton } from '../../framework/input'
import { setupControlsHarness } from '../testing/setupControlsHarness'
import styles from './ListItem.module.css'
import { ListItem } from './ListItem'

const harness = setupControlsHarness()
/**
 * Advances five steps of 20, 100 in all, so that the deferred content of the row is there to be
 * queried.
 */
const settle = () => {
  for (let frame = 0; frame < 5; frame++) harness.advance(20)
}

describe('ListItem', () => {
  it('in a tall row gives every additional action the tall width unless it fits its content', () => {
    harness.mount(
      <ListItem tall gamepadIndex={0}>
        <ListItem.Action onClick={() => {}}>main</ListItem.Action>
        <ListItem.AdditionalAction onClick={() => {}}>wide</ListItem.AdditionalAction>
        <ListItem.AdditionalAction fitContent onClick={() => {}}>
          fit
        </ListItem.AdditionalAction>
      </ListItem>,
    )
    settle()
    // The query returns elements in document order, so the expected pair is the wide action, then
    // the fitting one.
    const actions = Array.from(harness.container.querySelectorAll(`.${styles.additionalAction}`))
    expect(actions.map((action) => action.classList.contains(styles.tallAdditionalAction))).toEqual(
      [true, false],
    )
  })

  it('a hidden additional action is not mounted, and neither is its shortcut', () => {
    const hidden = createFacet({ initialValue: true })
    const onClick = vi.fn()
    const input = harness.mount(
      <ListItem gamepadIndex={0}>
        <ListItem.Action onClick={() => {}}>main</ListItem.Action>
        <ListItem.AdditionalAction hidden={hidden} shortcut={GamepadButton.X} onClick={onClick}>
          remove
        </ListItem.AdditionalAction>
      </ListItem>,
    )
    settle()
    expect(harness.container.querySelector(`.${styles.additionalAction}`)).toBeNull()
    input.press(GamepadButton.DOWN)
    input.press(GamepadButton.X)
    // This also guards the last check: had the hidden shortcut fired, the count there would be 2.
    expect(onClick).not.toHaveBeenCalled()
    // The facet is changed in place, with no new render of the test tree, so the shortcut has to
    // appear through the facet alone.
    actSync(() => hidden.set(false))
    input.press(GamepadButton.X)
    expect(onClick).toHaveBeenCalledTimes(1)
  })
})
