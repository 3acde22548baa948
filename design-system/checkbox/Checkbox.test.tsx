/*
 * Drives Checkbox and CheckboxSquare with simulated gamepad input and checks what comes out:
 * onChange calls, played sounds, narrated texts and rendered markup. Mounting returns the input
 * object; DOWN and UP move the focus, A presses, and the harness recorders collect sounds and
 * reads in order. Reads are checked after advance(250).
 */
import { describe, expect, it, vi } from 'vitest'
import { setupControlsHarness } from '../testing/setupControlsHarness'
import type { ReactNode } from 'react'
import { createFacet } from '../../facets'
import { actSync } from '../../facets/testing'
import { GamepadButton } from '../../framework/input'
import { Checkbox } from './Checkbox'
import { CheckboxSquare } from './CheckboxSquare'

/**
 * The narrations expected below are built from these words, so a word changed here must change
 * there too.
 */
const TEXTS = {
  'kvui.Checkbox.elementType': 'Checkbox',
  'kvui.Checkbox.labelChecked': 'On',
  'kvui.Checkbox.labelUnChecked': 'Off',
  'kvui.Checkbox.toggle': 'Toggle',
}

const harness = setupControlsHarness()
const mount = (children: ReactNode) => harness.mount(children, { texts: TEXTS })
const { advance } = harness

// The check-mark pictures by their fill colour.
const GREY = "fill='%238c8d90'"
const WHITE = "fill='%23ffffff'"
/**
 * Read anew on each call, so checks after an update see the current markup.
 */
const html = () => harness.container.innerHTML

describe('Checkbox', () => {
  // Without a sound of its own the box plays the toggle sound of its role; a given sound replaces
  // it.
  it.each([
    [undefined, 'random.click'],
    ['custom.sound', 'custom.sound'],
  ])('pressing a checked box asks once for false and plays %s -> %s', (sound, played) => {
    const onChange = vi.fn()
    const input = mount(
      <Checkbox
        value
        title="Sound"
        onChange={onChange}
        soundEffectPressed={sound}
        gamepad={{ index: 0 }}
      />,
    )
    input.press(GamepadButton.DOWN)
    input.press(GamepadButton.A)
    // The value prop is a constant true, so the single press asks for false.
    expect(onChange.mock.calls).toEqual([[false]])
    expect(harness.recorders.sounds).toEqual([played])
  })

  it('narrates type, title, description and state, keeping the separators of an empty part', () => {
    const value = createFacet({ initialValue: false })
    const input = mount(
      <>
        <Checkbox
          value={value}
          title="Sound"
          onChange={(next) => value.set(next)}
          gamepad={{ index: 0 }}
        />
        <Checkbox value={false} title="Music" gamepad={{ index: 1 }} />
      </>,
    )
    input.press(GamepadButton.DOWN)
    advance(250)
    // The missing description still adds an empty part, hence the two spaces between the last two
    // dots.
    expect(harness.recorders.reads).toEqual(['Checkbox . Sound .  . Off'])
    expect(harness.container.querySelector('.typography-captionShort')).toBeNull()

    // Moving away and back makes the first box be read again, now with the value the press stored.
    input.press(GamepadButton.A)
    input.press(GamepadButton.DOWN)
    input.press(GamepadButton.UP)
    advance(250)
    expect(value.get()).toBe(true)
    expect(harness.recorders.reads.slice(1)).toEqual([
      'Checkbox . Music .  . Off',
      'Checkbox . Sound .  . On',
    ])
  })

  it('shows a description box only for a non-empty description', () => {
    mount(<Checkbox value={false} title="Sound" description="Plays music" />)
    expect(harness.container.querySelector('.typography-captionShort')?.textContent).toBe(
      'Plays music',
    )
  })
})

describe('CheckboxSquare', () => {
  it('shows the grey mark without outline or bevel while disabled, the white mark when enabled', () => {
    const disabled = createFacet({ initialValue: true })
    mount(<CheckboxSquare value disabled={disabled} onClick={() => {}} />)
    expect(html()).toContain(GREY)
    expect(html()).not.toContain(WHITE)
    expect(html()).not.toContain('vanilla-neutral-outline')
    expect(html()).not.toContain('vanilla-neutral-specular')
    // Only the facet changes, without a new mount, so icons and classes must follow it live.
    actSync(() => disabled.set(false))
    expect(html()).not.toContain(GREY)
    expect(html()).toContain(WHITE)
    expect(html()).toContain('vanilla-neutral-outline-interactive')
    expect(html()).toContain('vanilla-primary-background-interactive')
  })

  it('without onClick is a plain box that takes no focus and no click', () => {
    const input = mount(
      <>
        <CheckboxSquare value={false} narrationText="plain" />
        <CheckboxSquare value={false} narrationText="live" onClick={() => {}} />
      </>,
    )
    // Only the live square can take focus; if the plain one did, its text would show up in the
    // reads.
    input.press(GamepadButton.DOWN)
    input.press(GamepadButton.UP)
    advance(250)
    expect(harness.recorders.reads).toEqual(['live'])
    expect(html()).toContain('vanilla-neutral50-background-interactive')
  })
})
