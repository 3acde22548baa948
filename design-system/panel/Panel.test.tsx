/*
 * Checks when a panel becomes interactive, what it draws in each mode, and how its label and
 * description dim. Cases press DOWN to offer the panel focus, advance the timers, and then look at
 * the recorded narration, which stays empty if focus was never taken. Drawing is judged by class
 * names in the rendered markup.
 */
import { describe, expect, it, vi } from 'vitest'
import { setupControlsHarness } from '../testing/setupControlsHarness'
import { actSync } from '../../facets/testing'
import { GamepadButton } from '../../framework/input'
import { collectionCreator } from '../tokens/collectionCreator'
import { SemanticTokensCollectionProvider } from '../tokens/SemanticTokensCollectionProvider'
import { Panel } from './Panel'
import { PanelDescription } from './PanelDescription'
import { PanelLabel } from './PanelLabel'

const harness = setupControlsHarness()
const { mount, advance } = harness

/**
 * Queries afresh on each call, so an assertion sees the element currently in the container and not
 * one held from before an update.
 */
const panel = () => harness.container.querySelector('[class*="Panel"]') as HTMLElement

describe('Panel', () => {
  // disabled cancels the onClick reason and focusable is left at false, so neither condition for
  // being interactive holds, despite the gamepadIndex.
  it('with onClick and disabled is not interactive: no focus, no click', () => {
    const onClick = vi.fn()
    const input = mount(
      <Panel onClick={onClick} disabled gamepadIndex={0} narrationText="Box">
        text
      </Panel>,
    )
    input.press(GamepadButton.DOWN)
    actSync(() => panel().click())
    advance(250)
    expect(onClick).not.toHaveBeenCalled()
    expect(harness.recorders.reads).toEqual([])
    expect(panel().className).not.toContain('interactivePrimitive')
  })

  // Being focusable with an index is enough by itself; disabled does not enter that half of the
  // condition.
  it('focusable with an index takes focus even when disabled, reading its narration', () => {
    const input = mount(
      <Panel focusable disabled gamepadIndex={0} narrationText="Comment box">
        text
      </Panel>,
    )
    input.press(GamepadButton.DOWN)
    advance(250)
    expect(harness.recorders.reads).toEqual(['Comment box'])
    expect(panel().innerHTML).toContain('vanilla-neutral-outline')
  })

  // The narration proves that focus arrived, so the missing outline cannot be due to a panel that
  // was never focused.
  it('shouldDisplayFocus false: takes the focus but draws no outline', () => {
    const input = mount(
      <Panel focusable gamepadIndex={0} narrationText="Box" shouldDisplayFocus={false}>
        text
      </Panel>,
    )
    input.press(GamepadButton.DOWN)
    advance(250)
    expect(harness.recorders.reads).toEqual(['Box'])
    expect(panel().innerHTML).not.toContain('outline')
  })

  // The two spacers are the ones above and below the children. Compact drops both along with the
  // bevel but keeps the background class.
  it.each([
    [false, 2, true],
    [true, 0, false],
  ])('compact %s: %s spacers, bevel %s', (compact, spacers, bevel) => {
    mount(<Panel compact={compact}>text</Panel>)
    expect(panel().querySelectorAll('.spacing-3')).toHaveLength(spacers)
    expect(panel().innerHTML.includes('vanilla-neutral-bevel')).toBe(bevel)
    expect(panel().className).toContain('vanilla-neutral-background')
  })

  // The collection supplies a texture for neutral only, which is the role a Panel takes when none
  // is given.
  it('draws the role panel texture where the collection has one, and no bevel', () => {
    const textured = collectionCreator({
      id: 'textured',
      color: {},
      component: {
        panel: { neutral: { texture: { default: { slice: '4', width: '4px', source: 'p.png' } } } },
      },
    })
    mount(
      <SemanticTokensCollectionProvider collection={textured}>
        <Panel>text</Panel>
      </SemanticTokensCollectionProvider>,
    )
    expect(panel().className).toContain('textured-panel-neutral-texture')
    expect(panel().innerHTML).not.toContain('bevel')
  })

  // The label carries disabled and must gain both modifier classes. The description is not
  // disabled yet still has dimmer, because it wears that class all the time. arrayContaining
  // ignores order and extra classes.
  it('labels and descriptions dim while disabled', () => {
    mount(
      <>
        <PanelLabel disabled className="own">
          Label
        </PanelLabel>
        <PanelDescription>Description</PanelDescription>
      </>,
    )
    const label = harness.container.querySelector('span') as HTMLElement
    expect(label.className.split(' ')).toEqual(
      expect.arrayContaining(['own', 'disabled', 'dimmer', 'vanilla-neutral-text']),
    )
    const description = harness.container.querySelector(
      '[class*="panelDescription"]',
    ) as HTMLElement
    expect(description.className.split(' ')).toEqual(expect.arrayContaining(['dimmer']))
    expect(description.className.split(' ')).not.toContain('disabled')
  })
})
