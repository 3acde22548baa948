import { describe, expect, it, vi } from 'vitest'
import { createFacet, NO_VALUE } from '../../facets'
import { actSync } from '../../facets/testing'
import { HorizontalFocusGroup } from '../../framework/focus'
import { GamepadButton } from '../../framework/input'
import { setupControlsHarness } from '../testing/setupControlsHarness'
import { ToggleGroup } from './ToggleGroup'

const TEXTS = {
  'kvui.Toggle.narrationSelected': 'Selected',
  'kvui.Toggle.narrationUnselected': 'Not selected',
  'kvui.Toggle.narrationOptionType': 'Option',
  'kvui.Toggle.count': '%1 of %2',
}
const OPTIONS = [
  { value: 0, label: 'Survival', narrationSuffix: 'Gather resources' },
  { value: 1, label: 'Creative' },
]
const harness = setupControlsHarness()

describe('ToggleGroup', () => {
  it('pressing the selected toggle reads and reports it again, with the default press sound', () => {
    const onChange = vi.fn()
    const input = harness.mount(
      <HorizontalFocusGroup>
        <ToggleGroup options={OPTIONS} value={0} onChange={onChange} soundEffectPressed="toggle" />
      </HorizontalFocusGroup>,
      { texts: TEXTS },
    )
    input.press(GamepadButton.DOWN)
    harness.advance(500)
    harness.recorders.reads.length = 0
    input.press(GamepadButton.A)
    input.press(GamepadButton.RIGHT)
    input.press(GamepadButton.A)
    harness.advance(500)
    expect(onChange.mock.calls).toEqual([[0], [1]])
    expect(harness.recorders.sounds.filter((sound) => sound === 'toggle')).toHaveLength(1)
    expect(harness.recorders.reads).toContain('Selected . Gather resources')
    expect(harness.recorders.reads.at(-1)).toBe('Selected . ')
  })

  it('draws nothing until its options, value and disabled flag have values', () => {
    const disabled = createFacet<boolean>({ initialValue: NO_VALUE })
    harness.mount(<ToggleGroup options={OPTIONS} value={0} disabled={disabled} />)
    expect(harness.container.textContent).toBe('')
    actSync(() => disabled.set(false))
    expect(harness.container.textContent).toContain('Survival')
  })
})
