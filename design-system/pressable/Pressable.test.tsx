/*
 * Exercises the pressables through a shared harness that mounts children, sends gamepad input,
 * advances time and records sounds and narration reads. Item supplies default classes, sounds and
 * narration text, so that a test states just what it varies. DOM events and facet changes run
 * inside actSync, so their updates are applied before the next expectation.
 */
import { describe, expect, it, vi } from 'vitest'
import type { ReactNode } from 'react'
import { setupControlsHarness } from '../testing/setupControlsHarness'
import { createFacet } from '../../facets'
import { actSync } from '../../facets/testing'
import { GamepadAdapterVersion } from '../../framework/focus'
import { GamepadButton } from '../../framework/input'
import { SemanticRoleProvider } from '../tokens/SemanticRoleProvider'
import { BaseButton } from './BaseButton'
import { BevelEffect } from './BevelEffect'
import { BoxPressable } from './BoxPressable'
import { FocusableMountedContext } from './FocusableMountedContext'
import { FocusOutline } from './FocusOutline'
import { Pressable } from './Pressable'
import type { PressableProps } from './PressableProps'

const harness = setupControlsHarness()
const mount = (children: ReactNode, version?: GamepadAdapterVersion) =>
  harness.mount(children, { version })

const { byTestId, advance } = harness

/**
 * The caller's props are spread last, so a test can replace a default such as narrationText. The
 * id doubles as the test id and as the start of the narration text.
 */
function Item(props: PressableProps & { id: string }) {
  return (
    <Pressable
      data-testid={props.id}
      classNameFocused="is-focused"
      classNamePressed="is-pressed"
      soundEffectFocused="focus.sound"
      soundEffectPressed="press.sound"
      narrationText={`${props.id} text`}
      {...props}
    />
  )
}

// The same two tests run under both navigation versions, since focus, press and disabling must not
// depend on how the next node is found.
describe.each([
  ['row/column', GamepadAdapterVersion.LEGACY],
  ['spatial', GamepadAdapterVersion.VISUAL],
])('Pressable under %s navigation', (_name, version) => {
  it('takes focus with its classes, sound and narration, and presses with the focus node', () => {
    const onClick = vi.fn()
    const input = mount(<Item id="first" autofocus onClick={onClick} />, version)
    expect(byTestId('first').className).toContain('is-focused')
    // Narration is read after a delay, so time has to pass before the read is recorded, while the
    // focus class is there right after mounting.
    advance(250)
    expect(harness.recorders.reads).toEqual(['first text'])
    expect(harness.recorders.sounds).toEqual(['focus.sound'])

    // A gamepad press reaches the handler through the focus node. Item sets no onGamepadClick
    // here, so onClick is the handler that runs.
    input.press(GamepadButton.A)
    expect(onClick).toHaveBeenCalledTimes(1)
    expect(byTestId('first').className.split(' ')).toEqual(
      expect.arrayContaining(['is-pressed', 'pressed']),
    )
    expect(harness.recorders.sounds).toEqual(['focus.sound', 'press.sound'])
    // The press shows for the default 120 ms, so 500 ms is well past its end. The check on
    // "pressed" also covers "is-pressed", which contains it.
    advance(500)
    expect(byTestId('first').className).not.toContain('pressed')
  })

  it('does nothing while disabled, and carries the disabled classes', () => {
    const onClick = vi.fn()
    const disabled = createFacet({ initialValue: true })
    const input = mount(
      <Item id="only" autofocus onClick={onClick} disabled={disabled} classNameDisabled="off" />,
      version,
    )
    const element = byTestId('only')
    expect(element.className.split(' ')).toEqual(expect.arrayContaining(['disabled', 'off']))
    // Both ways in are tried, the focus node and a DOM click. Each one checks disabled before it
    // plays a sound or calls a handler.
    input.press(GamepadButton.A)
    actSync(() => element.click())
    expect(onClick).not.toHaveBeenCalled()
    expect(harness.recorders.sounds).not.toContain('press.sound')

    // The disabled facet is read at the time of the click, so the same element answers as soon as
    // the facet turns false.
    actSync(() => disabled.set(false))
    expect(element.className).not.toContain('disabled')
    actSync(() => element.click())
    expect(onClick).toHaveBeenCalledTimes(1)
  })
})

describe('Pressable in row/column navigation', () => {
  it('moves the focus state, reading only the new node', () => {
    const second = vi.fn()
    const input = mount(
      <>
        <Item id="first" gamepadIndex={0} autofocus />
        <Item id="second" gamepadIndex={1} onClick={second} />
      </>,
    )
    // The first read must come due before focus moves on. Otherwise the list below could lack
    // "first text".
    advance(250)
    input.press(GamepadButton.DOWN)
    advance(250)
    expect(byTestId('first').className).not.toContain('is-focused')
    expect(byTestId('second').className).toContain('is-focused')
    expect(harness.recorders.reads).toEqual(['first text', 'second text'])
    input.press(GamepadButton.A)
    expect(second).toHaveBeenCalledTimes(1)
  })
})

describe('Pressable narration', () => {
  it('reads the text it shows when the read comes due, also one that changed meanwhile', () => {
    const text = createFacet({ initialValue: 'Cheats . Off' })
    mount(<Item id="switch" autofocus narrationText={text} />)
    // The text changes at 100 ms and the read is checked at 100 + 150 = 250 ms. The change
    // registers a new narration node, and the key is looked up when the read comes due, so just
    // the new text is heard.
    advance(100)
    actSync(() => text.set('Cheats . On'))
    advance(150)
    expect(harness.recorders.reads).toEqual(['Cheats . On'])
  })
})

describe('Pressable by pointer', () => {
  it('hovers, presses and clicks, calling each state callback once per change', () => {
    const onClick = vi.fn()
    const onGamepadClick = vi.fn()
    const changes: string[] = []
    mount(
      <Item
        id="p"
        onClick={onClick}
        onGamepadClick={onGamepadClick}
        soundEffectHovered="hover.sound"
        onHoverChanged={(hovered) => changes.push(`hover ${hovered}`)}
        onPressChanged={(pressed) => changes.push(`press ${pressed}`)}
      />,
    )
    const element = byTestId('p')
    actSync(() => element.dispatchEvent(new MouseEvent('mouseenter')))
    expect(element.className.split(' ')).toContain('hovered')
    // The mouse down shows the pressed state but calls no onClick and plays no press sound. Both
    // come from the click event further down.
    actSync(() => element.dispatchEvent(new MouseEvent('mousedown')))
    expect(element.className.split(' ')).toEqual(expect.arrayContaining(['pressed', 'is-pressed']))
    actSync(() => element.dispatchEvent(new MouseEvent('mouseup')))
    actSync(() => element.click())
    // Leaving also sets pressed to false, which it already is after the mouse up. The repeated
    // value is no change, so "press false" appears once in the list.
    actSync(() => element.dispatchEvent(new MouseEvent('mouseleave')))
    expect(element.className.split(' ')).not.toContain('hovered')
    expect(onClick).toHaveBeenCalledTimes(1)
    // A DOM click chooses onClick even when onGamepadClick is given, since that one belongs to
    // presses through the focus node.
    expect(onGamepadClick).not.toHaveBeenCalled()
    expect(changes).toEqual(['hover true', 'press true', 'press false', 'hover false'])
    expect(harness.recorders.sounds).toEqual(['hover.sound', 'press.sound'])
  })

  it('calls onClick only after the press has shown with delayedClick', () => {
    const onClick = vi.fn()
    mount(<Item id="late" delayedClick onClick={onClick} />)
    // A bare click plays the press sound at once and puts the handler on a timer of 120 ms, so it
    // has not run yet at the next check but has after 500 ms.
    actSync(() => byTestId('late').click())
    expect(harness.recorders.sounds).toEqual(['press.sound'])
    expect(onClick).not.toHaveBeenCalled()
    advance(500)
    expect(onClick).toHaveBeenCalledTimes(1)
  })

  it('answers clicks without a focus node when not focusable', () => {
    const onClick = vi.fn()
    // The nonFocusable item comes first in the tree, yet pressing up from the focused one must not
    // reach it, as it registers no focus node.
    const input = mount(
      <>
        <Item id="hint" nonFocusable onClick={onClick} />
        <Item id="real" autofocus />
      </>,
    )
    input.press(GamepadButton.UP)
    expect(byTestId('hint').className).not.toContain('is-focused')
    actSync(() => byTestId('hint').click())
    expect(onClick).toHaveBeenCalledTimes(1)
  })
})

describe('FocusableMountedContext', () => {
  it('hears once from each focusable pressable that mounts, never from a pointer-only one', () => {
    const mounted = vi.fn()
    mount(
      <FocusableMountedContext.Provider value={mounted}>
        <Item id="a" />
        <Item id="b" />
        <Item id="hint" nonFocusable />
      </FocusableMountedContext.Provider>,
    )
    // Items a and b report themselves from a mount effect, which makes two calls. The hint takes
    // the pointer-only path, where that effect does not exist.
    expect(mounted).toHaveBeenCalledTimes(2)
  })
})

describe('Pressable.Maybe', () => {
  it('is a plain box with the disabled classes when not interactive, and a pressable when it is', () => {
    const interactive = createFacet({ initialValue: false })
    const onClick = vi.fn()
    // The className already holds "disabled", and the disabled state adds the same name again. The
    // plain box removes duplicates, hence the expected length of 1.
    const input = mount(
      <Pressable.Maybe
        isInteractive={interactive}
        disabled
        className="panel disabled"
        classNameDisabled="dim"
        classNameFocused="is-focused"
        autofocus
        onClick={onClick}
      >
        content
      </Pressable.Maybe>,
    )
    // The box is looked up on each use, because switching between plain and interactive replaces
    // the element and a stored reference would go stale.
    const box = () => harness.container.querySelector('.panel') as HTMLElement
    expect(
      box()
        .className.split(' ')
        .filter((name) => name === 'disabled'),
    ).toHaveLength(1)
    expect(box().className).toContain('dim')
    expect(box().className).not.toContain('is-focused')
    actSync(() => interactive.set(true))
    actSync(() => box().click())
    expect(onClick).not.toHaveBeenCalled() // still disabled
    input.press(GamepadButton.A)
    expect(box().textContent).toBe('content')
  })
})

describe('BaseButton', () => {
  // Each row gives isElevated, shouldNotDepressWhenPressed and the expected result. The pressed
  // class appears in one of the four combinations: elevated and allowed to depress.
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
    [false, true, false],
  ])('elevated %s, not depressing %s: pressed class %s', (isElevated, noDepress, expected) => {
    mount(
      <BaseButton
        data-testid="b"
        isElevated={isElevated}
        shouldNotDepressWhenPressed={noDepress}
        classNameElevatedAndPressed="sunk"
      />,
    )
    // A mouse down without a mouse up keeps the button in its pressed state while the class is
    // checked.
    actSync(() => byTestId('b').dispatchEvent(new MouseEvent('mousedown')))
    expect(byTestId('b').className.split(' ').includes('sunk')).toBe(expected)
  })

  it('takes the colours and sounds of the enclosing role for the variant "inherit"', () => {
    mount(
      <SemanticRoleProvider role="primary">
        <BaseButton data-testid="b" variant="inherit" onClick={() => {}} />
      </SemanticRoleProvider>,
    )
    actSync(() => byTestId('b').click())
    // The shadow class sits on the button's own element, whereas the background class is looked
    // for in the markup inside it.
    expect(byTestId('b').className).toContain('vanilla-primary-shadow-interactive')
    expect(byTestId('b').innerHTML).toContain('vanilla-primary-background-interactive')
    expect(harness.recorders.sounds).toEqual(['tokens.vanilla.release'])
  })

  it('draws no bevel and no focus ring while disabled', () => {
    const disabled = createFacet({ initialValue: true })
    mount(<BaseButton data-testid="b" variant="primary" disabled={disabled} />)
    const html = () => byTestId('b').innerHTML
    // The names are checked without their "-interactive" ending, so no class that starts with them
    // may be present. Once enabled, the full names are expected.
    expect(html()).not.toContain('vanilla-primary-specular')
    expect(html()).not.toContain('vanilla-primary-outline')
    actSync(() => disabled.set(false))
    expect(html()).toContain('vanilla-primary-specular-interactive')
    expect(html()).toContain('vanilla-primary-outline-interactive')
  })
})

describe('outline and bevel', () => {
  it('FocusOutline leaves and re-enters with a disabled facet; BevelEffect draws its edges', () => {
    const disabled = createFacet({ initialValue: false })
    mount(
      <>
        <FocusOutline role="primary" disabled={disabled} className="ring" />
        <BevelEffect effect="bevel" role="neutral" reversed thin left={false} className="edge" />
      </>,
    )
    // The rings are counted anew each time, as the disabled facet removes the element itself and
    // does not just restyle it.
    const rings = () => harness.container.querySelectorAll('.ring').length
    expect(rings()).toBe(1)
    actSync(() => disabled.set(true))
    expect(rings()).toBe(0)
    actSync(() => disabled.set(false))
    expect(rings()).toBe(1)
    // The two edge boxes come in document order, top and left before bottom and right. With
    // left={false} the first keeps "top" alone, while the second still carries both of its sides.
    const [topLeft, bottomRight] = Array.from(harness.container.querySelectorAll('.edge'))
    // The expected string also fixes the class order: the token class comes directly before
    // "reversed".
    expect(topLeft.className).toContain('vanilla-neutral-bevel-interactive reversed')
    expect(topLeft.className).toContain('top')
    expect(topLeft.className).not.toContain('left')
    expect(bottomRight.className).toMatch(/bottom.*right/)
  })

  it('BoxPressable passes an empty narrationText when the key is present', () => {
    const getNarrationText = vi.fn(() => 'computed')
    const input = mount(
      <BoxPressable
        autofocus
        narrationText={undefined}
        narrationId="box"
        getNarrationText={getNarrationText}
      />,
    )
    input.press(GamepadButton.DOWN)
    // This waits longer than the 250 ms after which other tests expect a read, so a computed
    // narration would have been recorded by now.
    advance(500)
    expect(getNarrationText).not.toHaveBeenCalled()
    expect(harness.recorders.reads).not.toContain('computed')
  })
})
