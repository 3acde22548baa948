/*
 * Checks Button, IconButton and Link in the shared controls harness: colour and label classes,
 * sounds, spoken texts and label layout. The tests press through a simulated gamepad or click the
 * element directly, then look at the rendered class names and at the harness's records of sounds
 * and readings. Facets are changed inside actSync, so the document is up to date before the next
 * check.
 */
import { describe, expect, it, vi } from 'vitest'
import { setupControlsHarness } from '../testing/setupControlsHarness'
import type { ReactNode } from 'react'
import { createFacet } from '../../facets'
import { actSync } from '../../facets/testing'
import { GamepadButton } from '../../framework/input'
import { Button } from './Button'
import type { ButtonVariant } from './buttonVariants'
import { IconButton } from './IconButton'
import { Link } from './Link'

const TEXTS = {
  'kvui.Button.button': 'Button',
  'kvui.Link.open': 'Open',
  'kvui.Link.narrationComponentType': 'Link',
}

const harness = setupControlsHarness()
const mount = (children: ReactNode) => harness.mount(children, { texts: TEXTS })
const { advance } = harness

/**
 * Looked up on every call instead of being stored, so checks after a state change see the current
 * element.
 */
const root = () => harness.byTestId('button')
const typography = () => root().querySelector('.typography') as HTMLElement

describe('Button', () => {
  // The columns are variant, colour role, label type and press sound. Hero borrows the colours and
  // sound of primary but has a label type of its own.
  it.each([
    ['primary', 'primary', 'typography-secondaryButton', 'tokens.vanilla.release'],
    ['secondary', 'secondary', 'typography-secondaryButton', 'random.click'],
    ['destructive', 'destructive', 'typography-destructiveButton', 'random.click'],
    ['hero', 'primary', 'typography-primaryButton', 'tokens.vanilla.release'],
  ] as const)('variant %s: %s colours, %s label, sound %s', (variant, role, type, sound) => {
    const onClick = vi.fn()
    // Autofocus lets the A press reach the button without a move first.
    const input = mount(
      <Button variant={variant as ButtonVariant} autofocus onClick={onClick} data-testid="button">
        Play
      </Button>,
    )
    expect(root().className).toContain(`vanilla-${role}-shadow-interactive`)
    expect(root().innerHTML).toContain(`vanilla-${role}-background-interactive`)
    expect(typography().className.split(' ')).toContain(type)
    // Split into single classes above for an exact match; here a substring is enough, as hero is
    // the one variant expected to carry a shadow.
    expect(typography().className.includes('typography-shadow')).toBe(variant === 'hero')
    input.press(GamepadButton.A)
    expect(onClick).toHaveBeenCalledTimes(1)
    // Comparing the whole list also shows that one press plays one sound.
    expect(harness.recorders.sounds).toEqual([sound])
  })

  it('narrates prefix, the button word and the suffix; the default suffix ends in " . "', () => {
    const suffix = createFacet({ initialValue: '' })
    // The first button has no prefix, so its label "Play" is read; the second is read as "Quit
    // game" in place of its label "Quit".
    const input = mount(
      <>
        <Button autofocus narrationSuffix={suffix} data-testid="button">
          Play
        </Button>
        <Button narrationPrefix="Quit game" gamepadIndex={1}>
          Quit
        </Button>
      </>,
    )
    advance(250)
    // The reader trims each text, so the trailing separator of the empty suffix is not spoken.
    expect(harness.recorders.reads).toEqual(['Play . Button .'])
    input.press(GamepadButton.DOWN)
    // Set while the focus is on the other button, so the new suffix is first heard when the focus
    // comes back.
    actSync(() => suffix.set('Starts the game'))
    input.press(GamepadButton.UP)
    advance(250)
    // Skips the first reading, which was checked above.
    expect(harness.recorders.reads.slice(1)).toEqual([
      'Quit game . Button .',
      'Play . Button . Starts the game',
    ])
  })

  it('drops the hero shadow while disabled and takes it back when enabled', () => {
    const disabled = createFacet({ initialValue: true })
    const onClick = vi.fn()
    mount(
      <Button variant="hero" disabled={disabled} onClick={onClick} data-testid="button">
        Go
      </Button>,
    )
    expect(typography().className).not.toContain('typography-shadow')
    actSync(() => root().click())
    expect(onClick).not.toHaveBeenCalled()
    // Only the facet changes and nothing is mounted again, so the shadow class has to follow the
    // facet by itself.
    actSync(() => disabled.set(false))
    expect(typography().className).toContain('typography-shadow')
  })

  // The two layouts exclude each other: a label that may break is centred and has no ellipsis,
  // while a single-line label has the ellipsis and is not centred.
  it.each([
    [false, true, false],
    [true, false, true],
  ])('linebreak %s: ellipsis %s, centred %s', (linebreak, ellipsis, centred) => {
    mount(
      <Button linebreak={linebreak} imgSrc="icon.png" data-testid="button">
        A long label
      </Button>,
    )
    expect(root().querySelector('.ellipsis-text') !== null).toBe(ellipsis)
    expect(typography().className.includes('typography-align-center')).toBe(centred)
    expect(root().querySelector('img')?.getAttribute('src')).toBe('icon.png')
    // Exact equality shows that the image adds no text to the label.
    expect(root().textContent).toBe('A long label')
  })
})

describe('IconButton and Link', () => {
  it('an icon button plays its role press sound and holds an inset outline', () => {
    const onClick = vi.fn()
    mount(
      <IconButton role="primary" narrationText="Close" onClick={onClick}>
        <span data-testid="button">x</span>
      </IconButton>,
    )
    // The test id sits on the child, so the button itself is reached through its parent.
    const button = root().parentElement as HTMLElement
    actSync(() => button.click())
    expect(onClick).toHaveBeenCalledTimes(1)
    // The sound comes from the role, and is the same one the primary Button variant plays.
    expect(harness.recorders.sounds).toEqual(['tokens.vanilla.release'])
    expect(button.className).toContain('vanilla-primary-background-interactive')
    expect(button.innerHTML).toContain('vanilla-primary-outline-interactive')
  })

  it('a link is an inline pressable that narrates its text and kind and offers "open"', () => {
    const onClick = vi.fn()
    // Passed as a facet to show that a link takes its text that way as well as from a plain
    // string.
    const text = createFacet({ initialValue: 'Terms' })
    const input = mount(
      <Link withUnderlinePolyfill onClick={onClick} __testAlias="terms">
        {text}
      </Link>,
    )
    // The alias is not a test id, so the link is found as the first span in the container.
    const link = harness.container.querySelector('span') as HTMLElement
    expect(link.textContent).toBe('Terms')
    expect(link.className).toContain('vanilla-neutral-text')
    // Checks that some underline colour is set inline, without fixing which.
    expect(link.style.textDecorationColor).not.toBe('')
    // This link has no autofocus, so the move gives it the focus that both the reading and the A
    // press need.
    input.press(GamepadButton.DOWN)
    advance(250)
    expect(harness.recorders.reads).toEqual(['Terms . Link'])
    input.press(GamepadButton.A)
    expect(onClick).toHaveBeenCalledTimes(1)
    expect(harness.recorders.sounds).toEqual(['random.click'])
  })
})
