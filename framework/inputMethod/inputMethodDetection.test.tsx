/*
 * Tests the path from raw browser events and game-published values to the facets that components
 * read. A harness wires useLastInputMethod into InputMethodContextProvider, and a probe below it
 * collects the hooks' results for the assertions. Window events, fake animation frames and fake
 * gamepads then act as the player, while setting currentInputType acts as the game.
 */
import { useContext } from 'react'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import {
  createFacet,
  InputMethod,
  NO_VALUE,
  Platform,
  ScreenType,
  ControllerType,
  type Facet,
} from '../../facets'
import { actSync, renderSync } from '../../facets/testing'
import { startGamepadTracking } from '../input/gamepadTracking'
import { installGamepads } from '../../host/game/gamepads'
import { installFakeFrames } from '../testing'
import { InputMethodContext, type InputMethodFacets } from './InputMethodContext'
import { InputMethodContextProvider } from './InputMethodContextProvider'
import { useControllerType } from './useControllerType'
import { useLastInputMethod } from './useLastInputMethod'
import { useScreenType } from './useScreenType'

const { GAMEPAD, KEYBOARD, MOUSE, TOUCH } = InputMethod

interface Seen {
  context: InputMethodFacets
  screenType: Facet<ScreenType>
  controllerType: Facet<ControllerType>
  last: Facet<InputMethod | null>
  supported: Facet<readonly InputMethod[]>
}

/**
 * Renders the harness with one platform and method list. With reported left at null, the game has
 * named no input method yet, so the last method stays null.
 */
function setUp(platform: Platform, methods: InputMethod[], reported: InputMethod | null = null) {
  const currentInputType = createFacet<InputMethod | null>({ initialValue: reported })
  const gameMethods = createFacet<readonly InputMethod[]>({ initialValue: methods })
  const platformFacet = createFacet<Platform>({ initialValue: platform })
  const acceptAll = createFacet({ initialValue: true })
  const controllerId = createFacet({ initialValue: '0' })
  // Starts empty and is filled while rendering, so its fields may be read only after renderSync
  // below.
  const seen = {} as Seen
  function Probe() {
    seen.context = useContext(InputMethodContext)
    seen.screenType = useScreenType()
    seen.controllerType = useControllerType()
    return null
  }
  function Harness() {
    const { lastInputMethodUsed, supportedInputMethods } = useLastInputMethod(
      currentInputType,
      acceptAll,
      controllerId,
      gameMethods,
    )
    seen.last = lastInputMethodUsed
    seen.supported = supportedInputMethods
    return (
      <InputMethodContextProvider
        lastInputMethodUsed={lastInputMethodUsed}
        supportedInputMethods={supportedInputMethods}
        platform={platformFacet}
      >
        <Probe />
      </InputMethodContextProvider>
    )
  }
  renderSync(<Harness />)
  // Looks the facet up at call time, so each call gives the current value and not one from set-up.
  const value = (name: keyof InputMethodFacets) => seen.context[name].get()
  return { seen, value, currentInputType }
}

function fire(event: Event, properties: Record<string, unknown> = {}) {
  for (const [key, value] of Object.entries(properties)) {
    // An event's timeStamp is a getter without a setter, so plain assignment would not work; an
    // own property hides it.
    Object.defineProperty(event, key, { value })
  }
  actSync(() => {
    window.dispatchEvent(event)
  })
}
const mouseMove = (x: number, y: number) =>
  fire(new MouseEvent('mousemove', { clientX: x, clientY: y }))

let frames: ReturnType<typeof installFakeFrames>
let stopTracking: () => void
// Tracking starts after the fake frames are in place and stops before they are removed, so it runs
// wholly under them.
beforeEach(() => {
  frames = installFakeFrames()
  stopTracking = startGamepadTracking()
})
afterEach(() => {
  stopTracking()
  frames.restore()
})

describe('input-method detection', () => {
  it('on a classic PC before any input: mouse pointer, keyboard focus, no last method, hidden cursor', () => {
    // No method is reported, so MOUSE and KEYBOARD here come from the platform default tables,
    // while the last-input flags stay false.
    const { value, seen } = setUp(Platform.CLASSICPC, [MOUSE, KEYBOARD])
    expect(value('isPointerInputMouse')).toBe(true)
    expect(value('isFocusInputKeyboard')).toBe(true)
    expect(value('isLastInputMouse')).toBe(false)
    expect(seen.screenType.get()).toBe(ScreenType.DESKTOP_SCREEN_TYPE)
    expect(document.body.style.cursor).toBe('none')
  })

  it('on the console the pointer waits for mouse or touch from the game', () => {
    // VANTOR has a focus default but no pointer default, so the pointer method begins as null
    // although TOUCH is supported.
    const { value, seen, currentInputType } = setUp(Platform.VANTOR, [GAMEPAD, TOUCH])
    expect(value('isPointerInputAvailable')).toBe(false)
    expect(value('isFocusInputGamepad')).toBe(true)
    expect([seen.screenType.get(), seen.controllerType.get()]).toEqual([
      ScreenType.TV_SCREEN_TYPE,
      ControllerType.VANTOR,
    ])
    actSync(() => currentInputType.set(TOUCH))
    expect([value('isPointerInputTouch'), value('isLastInputPointer')]).toEqual([true, true])
  })

  it('a platform outside the tables gives no screen type, controller type or defaults', () => {
    // The cast lets through a number that is no key in the platform tables, so each lookup finds
    // nothing.
    const { value, seen } = setUp(99 as Platform, [GAMEPAD])
    expect(seen.screenType.get()).toBe(NO_VALUE)
    expect(seen.controllerType.get()).toBe(NO_VALUE)
    expect([value('isPointerInputAvailable'), value('isFocusInputAvailable')]).toEqual([
      false,
      false,
    ])
  })

  it('from gamepad a key release switches to keyboard once, and a stick switches back', () => {
    const { seen, currentInputType } = setUp(Platform.PS5, [GAMEPAD], GAMEPAD)
    const pads = installGamepads(window)
    pads.connect()
    fire(new KeyboardEvent('keyup'))
    // The first release turned the keyup watcher off, so this one must not append a second
    // KEYBOARD to the supported list.
    fire(new KeyboardEvent('keyup'))
    expect(seen.last.get()).toBe(KEYBOARD)
    expect(seen.supported.get()).toEqual([GAMEPAD, KEYBOARD])
    // The game republishing its unchanged type does not undo the UI's switch.
    actSync(() => currentInputType.set(GAMEPAD))
    // A move of about 70 px is well past the mouse threshold, yet it is ignored: the UI left
    // GAMEPAD, so only the gamepad watcher is on.
    mouseMove(0, 0)
    mouseMove(50, 50)
    expect(seen.last.get()).toBe(KEYBOARD)
    // The pad is connected but idle, so this frame only schedules the next look.
    frames.frameAt(10)
    expect(seen.last.get()).toBe(KEYBOARD)
    // 0.2 is outside the 0.16 dead band, so the look on the next frame counts it as use.
    pads.move(1, 0.2)
    actSync(() => frames.frameAt(20))
    expect(seen.last.get()).toBe(GAMEPAD)
    expect(document.body.style.cursor).toBe('none')
  })

  it('back from keyboard to mouse takes a move beyond 10 px, or a wheel turn', () => {
    const { seen } = setUp(Platform.CLASSICPC, [MOUSE, KEYBOARD], MOUSE)
    expect(document.body.style.cursor).toBe('auto')
    fire(new KeyboardEvent('keyup'))
    // The first move only sets the anchor at x = 100. The next is 8 px away and ignored; x = 111
    // is 11 px away and switches.
    mouseMove(100, 100)
    mouseMove(108, 100)
    expect(seen.last.get()).toBe(KEYBOARD)
    mouseMove(111, 100)
    expect(seen.last.get()).toBe(MOUSE)
    fire(new KeyboardEvent('keyup'))
    // A wheel turn needs no anchor or distance, so a single event is enough.
    fire(new WheelEvent('wheel'))
    expect(seen.last.get()).toBe(MOUSE)
  })

  it('a mousedown synthesised from a touch does not switch to the mouse', () => {
    const { seen } = setUp(Platform.TILEPC, [MOUSE, TOUCH, KEYBOARD], MOUSE)
    fire(new KeyboardEvent('keyup'))
    // The touch watcher is off because the UI left MOUSE, so this touchend only records its time
    // stamp. The mousedown with the same 1234 is then dropped, and the one at 1300 counts as real.
    fire(new Event('touchend'), { timeStamp: 1234 })
    fire(new MouseEvent('mousedown'), { timeStamp: 1234 })
    expect(seen.last.get()).toBe(KEYBOARD)
    fire(new MouseEvent('mousedown'), { timeStamp: 1300 })
    expect(seen.last.get()).toBe(MOUSE)
  })
})
