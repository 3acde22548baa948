/*
 * Checks the legend in a mounted tree whose labels, button swaps, input method, shortcut trigger
 * and safe zone come from contexts the tests fill in. mount builds that tree, legends splits the
 * result into its two bars, and shownHints reduces a bar to pairs of glyph and label that one
 * assertion can compare. Hidden hints and hidden bars remain in the DOM, so the helpers judge
 * visibility by class names, not by presence.
 */
import { describe, expect, it, vi } from 'vitest'
import { useContext, type ReactNode } from 'react'
import { createFacet, createStaticFacet } from '../../facets'
import { actSync, renderSync } from '../../facets/testing'
import {
  ButtonSwapContext,
  InputLegendLabelsContext,
  TriggerShortcutContext,
  type InputLegendLabels,
} from '../../framework/buttonNames'
import { GamepadButton } from '../../framework/input'
import { InputMethodContext } from '../../framework/inputMethod'
import { createRecorders, DesignSystemTestKit } from '../testing/DesignSystemTestKit'
import { SafeZoneContext } from '../../framework/core'
import { InputLegend } from './InputLegend'
import styles from './InputLegend.module.css'

interface Setup {
  labels?: InputLegendLabels
  swapABButtons?: boolean
  swapXYButtons?: boolean
  gamepad?: boolean
  keyboard?: boolean
  trigger?: (button: GamepadButton) => void
  bottom?: number
  children: ReactNode
}

/**
 * Overrides just the two focus-input flags and spreads the rest of the surrounding context, so its
 * other readers keep what they had. An omitted flag counts as false, because only true passes the
 * === check.
 */
function InputMethods({ gamepad, keyboard, children }: Setup) {
  const methods = useContext(InputMethodContext)
  return (
    <InputMethodContext.Provider
      value={{
        ...methods,
        isFocusInputGamepad: createStaticFacet(gamepad === true),
        isFocusInputKeyboard: createStaticFacet(keyboard === true),
      }}
    >
      {children}
    </InputMethodContext.Provider>
  )
}

/**
 * The labels facet is returned so that a test can change it after mounting, as a focus move would.
 * By default it starts from setup.labels, or from an empty record when none are given, which hides
 * every hint.
 */
function mount(
  setup: Setup,
  labels = createFacet<InputLegendLabels>({ initialValue: setup.labels ?? {} }),
) {
  // The left and right insets differ, 4 and 6, so paddings applied to the wrong sides would fail
  // the check on the row.
  const { container } = renderSync(
    <DesignSystemTestKit recorders={createRecorders()}>
      <SafeZoneContext.Provider value={{ top: 0, left: 4, right: 6, bottom: setup.bottom ?? 0 }}>
        <ButtonSwapContext.Provider
          value={{
            swapABButtons: setup.swapABButtons === true,
            swapXYButtons: setup.swapXYButtons === true,
          }}
        >
          <TriggerShortcutContext.Provider value={setup.trigger}>
            <InputLegendLabelsContext.Provider value={labels}>
              <InputMethods {...setup} />
            </InputLegendLabelsContext.Provider>
          </TriggerShortcutContext.Provider>
        </ButtonSwapContext.Provider>
      </SafeZoneContext.Provider>
    </DesignSystemTestKit>,
  )
  return { labels, container }
}

// Each legend: [glyph class, label] of every shown hint, left first.
function shownHints(legend: Element) {
  // Only the hint's own class is tested, so a hidden bar still reports its hints; the keyboard
  // test relies on this.
  return Array.from(legend.querySelectorAll(`.${styles.InputHint}`))
    .filter((hint) => !hint.className.split(' ').includes(styles.hidden))
    .map((hint) => {
      const glyph = hint.querySelector(`.${styles.hintKeyBox} > *`) as HTMLElement
      const picture = glyph.className
        .split(' ')
        .find((name) => /^(Vantor|PS4|PS5|Nintendo)Button|^KeyboardKey/.test(name))
      // Some keys are drawn as text instead of a picture class. The hint's whole text then starts
      // with the key's text, so cutting that many characters leaves the label: 'F10Menu' loses
      // three and gives 'Menu'.
      const glyphText = glyph.textContent ?? ''
      const label = (hint.textContent ?? '').slice(glyphText.length)
      return [glyphText ? `text:${glyphText}` : picture, label]
    })
}

const legends = (container: HTMLElement) => {
  // The keyboard bar is rendered first and the gamepad bar second; whatever else a test mounts
  // follows them.
  const [keyboard, gamepad] = Array.from(container.children)
  return { keyboard, gamepad }
}
const isShown = (legend: Element) => legend.className.split(' ').includes(styles.InputLegend)

describe('InputLegend', () => {
  it('shows the hints of the focused element and its shortcuts, left B and right A', () => {
    const { labels, container } = mount({
      gamepad: true,
      labels: { [GamepadButton.A]: 'Select', [GamepadButton.B]: 'Back' },
      children: <InputLegend />,
    })
    const { keyboard, gamepad } = legends(container)
    expect([isShown(keyboard), isShown(gamepad)]).toEqual([false, true])
    expect(shownHints(gamepad)).toEqual([
      ['VantorButtonB', 'Back'],
      ['VantorButtonA', 'Select'],
    ])
    // Replacing the whole record drops A and B, so their hints hide, and X, absent before, appears
    // without a new mount.
    actSync(() => labels.set({ [GamepadButton.X]: 'Delete' }))
    expect(shownHints(gamepad)).toEqual([['VantorButtonX', 'Delete']])
  })

  it('swaps the glyphs of A/B and X/Y for a pad, keeping labels with their buttons', () => {
    const { container } = mount({
      gamepad: true,
      swapABButtons: true,
      swapXYButtons: true,
      labels: {
        [GamepadButton.A]: 'Select',
        [GamepadButton.B]: 'Back',
        [GamepadButton.X]: 'Delete',
      },
      children: <InputLegend />,
    })
    // The order goes by button, not by glyph: B on the left, then X and A in bar order. B draws
    // glyph A but keeps 'Back'.
    expect(shownHints(legends(container).gamepad)).toEqual([
      ['VantorButtonA', 'Back'],
      ['VantorButtonY', 'Delete'],
      ['VantorButtonB', 'Select'],
    ])
  })

  // Leaving shouldDisplayKeyboard undefined falls back to false, so keyboard input alone does not
  // show the bar.
  it.each([
    [undefined, false],
    [true, true],
  ])(
    'with keyboard input and shouldDisplayKeyboard %s the keyboard legend shows: %s',
    (display, shown) => {
      const { container } = mount({
        keyboard: true,
        swapABButtons: true,
        labels: {
          [GamepadButton.A]: 'Select',
          [GamepadButton.B]: 'Back',
          [GamepadButton.START]: 'Menu',
        },
        children: <InputLegend shouldDisplayKeyboard={display} />,
      })
      const { keyboard, gamepad } = legends(container)
      expect([isShown(keyboard), isShown(gamepad)]).toEqual([shown, false])
      // Keys stay with their buttons under the swap: Escape backs, Enter selects.
      expect(shownHints(keyboard)).toEqual([
        ['KeyboardKeyESC', 'Back'],
        ['text:F10', 'Menu'],
        ['KeyboardKeyEnter', 'Select'],
      ])
    },
  )

  it.each([
    [false, []],
    [true, [GamepadButton.B]],
  ])('clickable %s: a click on a hint runs %j', (isClickable, expected) => {
    const trigger = vi.fn()
    const { container } = mount({
      gamepad: true,
      trigger,
      labels: { [GamepadButton.B]: 'Back' },
      children: <InputLegend isClickable={isClickable} />,
    })
    // B is the first hint in the bar, so querySelector finds it. Without isClickable it has no
    // click handler, and the click reaches no shortcut.
    const hint = legends(container).gamepad.querySelector(`.${styles.InputHint}`) as HTMLElement
    actSync(() => hint.click())
    expect(trigger.mock.calls.map(([button]) => button)).toEqual(expected)
  })

  it('a bottom inset of 20 px makes the bar and the space calc(4rem + 20px) high', () => {
    const { container } = mount({
      gamepad: true,
      bottom: 20,
      children: (
        <>
          <InputLegend />
          <InputLegend.Space extraSpace={<div data-testid="extra" />} />
        </>
      ),
    })
    const bar = legends(container).gamepad as HTMLElement
    expect(bar.style.height).toBe('calc(4rem + 20px)')
    // Children 0 and 1 are the two bars, so the space is child 2.
    const space = container.children[2] as HTMLElement
    expect(space.className).toBe('')
    expect((space.firstElementChild as HTMLElement).style.height).toBe('calc(4rem + 20px)')
    const row = bar.querySelector(`.${styles.wrapper}`) as HTMLElement
    expect([row.style.paddingLeft, row.style.paddingRight]).toEqual(['4px', '6px'])
  })

  it('the space hides while no gamepad drives the focus', () => {
    const { container } = mount({ keyboard: true, children: <InputLegend.Space /> })
    expect(container.firstElementChild?.className).toBe(styles.hidden)
  })
})
