/*
 * Drives useFocusAliasWhileTrue through a real navigation: a flag facet is set step by step, and
 * the focused label is read after each step and compared with the expected path.
 */
import { describe, expect, it } from 'vitest'
import { createFacet } from '../../facets'
import { actSync, renderSync } from '../../facets/testing'
import { GamepadButton } from '../input'
import { VerticalFocusGroup } from './groups/VerticalFocusGroup'
import { createFakeDriver, focusedLabels, Item, NavigationUnderTest } from '../testing'
import { useFocusAliasWhileTrue } from './useFocusAliasWhileTrue'
import type { Facet } from '../../facets'

function ModalButton({ open }: { open: Facet<boolean> }) {
  useFocusAliasWhileTrue(open, 'modal-ok')
  return null
}

describe('useFocusAliasWhileTrue', () => {
  it.each([
    [
      'turning true moves the focus, turning false restores it',
      [true, false],
      ['modal-ok', 'screen'],
    ],
    [
      'false from the start: no move and no restore',
      [false, true, false],
      ['screen', 'modal-ok', 'screen'],
    ],
  ])('%s', (_, sequence, expected) => {
    const input = createFakeDriver()
    const open = createFacet({ initialValue: false })
    const rendered = renderSync(
      <NavigationUnderTest driver={input.driver}>
        <VerticalFocusGroup>
          <Item label="screen" />
          <Item label="modal-ok" />
          <ModalButton open={open} />
        </VerticalFocusGroup>
      </NavigationUnderTest>,
    )
    // Puts the focus on 'screen' before the flag moves, so that there is a focus to restore.
    input.press(GamepadButton.DOWN)
    const seen = sequence.map((value) => {
      actSync(() => open.set(value))
      return focusedLabels(rendered.container)[0]
    })
    // In both rows the two lists are equally long, so every step is compared, including the first
    // false that must leave 'screen' focused.
    expect(seen.slice(-expected.length)).toEqual(expected)
  })
})
