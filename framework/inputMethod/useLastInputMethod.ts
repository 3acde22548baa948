/*
 * Keeps two facets: the last used input method and the supported methods. Changes of the game's
 * reported type and the window and gamepad watchers all end in setMethod, which also remembers the
 * method being left. That memory and the current method decide which watchers are on, so each
 * switch turns off the watcher that caused it. The supported list follows the game's list, with
 * the keyboard appended once a key release has been seen.
 */
import { useCallback, useRef, useState } from 'react'
import {
  createFacet,
  InputMethod,
  NO_VALUE,
  useFacetEffect,
  useFacetMap,
  type Facet,
} from '../../facets'
import { getTrackedGamepads } from '../input/gamepadTracking'
import { useMouseInputDetection } from './useMouseInputDetection'

// A stick must leave this band before gamepad use counts.
const GAMEPAD_AXIS_THRESHOLD = 0.16

/**
 * Axis values run from -1 to 1, so the size is compared without its sign: -0.2 counts as use,
 * while exactly 0.16 does not.
 */
function padInUse(pad: Gamepad): boolean {
  return (
    pad.axes.some((value) => Math.abs(value) > GAMEPAD_AXIS_THRESHOLD) ||
    pad.buttons.some((button) => button.pressed)
  )
}

// The game decides the input method; a key release switches the UI to the keyboard, and from the
// keyboard the UI returns to the method used before as soon as that method is used again.
export function useLastInputMethod(
  currentInputType: Facet<InputMethod | null>,
  acceptInputFromAllControllers: Facet<boolean>,
  gameControllerId: Facet<string>,
  gameInputMethods: Facet<readonly InputMethod[]>,
) {
  // The state initialiser runs once per mounted component, so both facets keep their identity
  // across renders.
  const [supportedInputMethods] = useState(() =>
    createFacet<readonly InputMethod[]>({ initialValue: [] }),
  )
  const [lastInputMethodUsed] = useState(() =>
    createFacet<InputMethod | null>({ initialValue: null }),
  )
  const keyboardAdded = useRef(false)
  const previousMethod = useRef<InputMethod | null>(null)

  const setMethod = useCallback(
    (method: InputMethod) => {
      const current = lastInputMethodUsed.get()
      // Returning here also protects previousMethod: setting KEYBOARD twice would otherwise store
      // KEYBOARD as the method to return to, and no watcher could lead back.
      if (current === method) return
      // Must be stored before the facet is set, because the watchers are computed from this ref
      // when lastInputMethodUsed changes, and a change of the ref alone recomputes nothing.
      previousMethod.current = current === NO_VALUE ? null : current
      lastInputMethodUsed.set(method)
    },
    [lastInputMethodUsed],
  )

  const addKeyboard = useCallback(() => {
    if (keyboardAdded.current) return
    // Set before the list changes, as the sync effect below reads it. With the flag still false,
    // that effect would see one entry too many and drop the keyboard again.
    keyboardAdded.current = true
    const current = supportedInputMethods.get()
    supportedInputMethods.set([...(current === NO_VALUE ? [] : current), InputMethod.KEYBOARD])
  }, [supportedInputMethods])

  useFacetEffect(
    (local, game) => {
      // The added keyboard is left out of the length comparison. Local [GAMEPAD, KEYBOARD] against
      // game [GAMEPAD] gives 2 - 1 = 1, so nothing is written. If the game adds TOUCH, the list
      // becomes [GAMEPAD, TOUCH, KEYBOARD].
      const added = keyboardAdded.current ? 1 : 0
      const upToDate =
        game.every((method) => local.includes(method)) && local.length - added === game.length
      // This effect also listens to the list it writes, so it must stop here once both agree.
      if (upToDate) return
      supportedInputMethods.set(keyboardAdded.current ? [...game, InputMethod.KEYBOARD] : [...game])
    },
    [],
    [supportedInputMethods, gameInputMethods],
  )

  // The effect below should act only on a changed type. A repeated GAMEPAD after a switch to the
  // keyboard would otherwise pull the UI back.
  const reportedType = useFacetMap((type) => type, [], [currentInputType])
  useFacetEffect(
    (type) => {
      // With no type from the game, the last method stays as it is.
      if (type !== null && type !== undefined) setMethod(type)
    },
    [setMethod],
    [reportedType],
  )

  // A watcher for a method is on while the UI switched to the keyboard away from that method.
  const watchers = useFacetMap(
    (last, supported) => {
      // After MOUSE then KEYBOARD only the mouse watcher is on, so a touch does not switch the UI
      // by itself; the game would have to report TOUCH.
      const returnsTo = (method: InputMethod) =>
        last === InputMethod.KEYBOARD &&
        previousMethod.current === method &&
        supported.includes(method)
      return {
        mouse: returnsTo(InputMethod.MOUSE),
        touch: returnsTo(InputMethod.TOUCH),
        gamepad: returnsTo(InputMethod.GAMEPAD),
        keyboard: last !== InputMethod.KEYBOARD,
      }
    },
    [],
    [lastInputMethodUsed, supportedInputMethods],
  )
  // The watchers object is new on every computation, while these booleans compare equal when
  // nothing changed for their effect.
  const mouseOn = useFacetMap((on) => on.mouse, [], [watchers])
  const touchOn = useFacetMap((on) => on.touch, [], [watchers])
  const gamepadOn = useFacetMap((on) => on.gamepad, [], [watchers])
  const keyboardOn = useFacetMap((on) => on.keyboard, [], [watchers])

  const setMouse = useCallback(() => setMethod(InputMethod.MOUSE), [setMethod])
  // The detection looks only for MOUSE and TOUCH in the list, so the game's own list without the
  // added keyboard is enough.
  useMouseInputDetection(mouseOn, setMouse, gameInputMethods)

  useFacetEffect(
    (on) => {
      if (!on) return
      const setTouch = () => setMethod(InputMethod.TOUCH)
      window.addEventListener('touchstart', setTouch)
      window.addEventListener('touchend', setTouch)
      return () => {
        window.removeEventListener('touchstart', setTouch)
        window.removeEventListener('touchend', setTouch)
      }
    },
    [setMethod],
    [touchOn],
  )

  useFacetEffect(
    (on) => {
      if (!on) return
      const onKeyUp = () => {
        // The keyboard joins the supported list first, so it is already there when the last method
        // becomes KEYBOARD.
        addKeyboard()
        setMethod(InputMethod.KEYBOARD)
      }
      window.addEventListener('keyup', onKeyUp)
      return () => window.removeEventListener('keyup', onKeyUp)
    },
    [addKeyboard, setMethod],
    [keyboardOn],
  )

  // Gamepad sticks and buttons are polled once per frame rather than listened for. A change of
  // either controller setting restarts the loop with the new values.
  useFacetEffect(
    (on, acceptAll, controllerId) => {
      if (!on) return
      let frame: number | undefined
      const look = () => {
        // Slots may be null. Unless all controllers are accepted, only the pad whose id equals the
        // game's controller id counts.
        const used = getTrackedGamepads().some(
          (pad) => pad !== null && padInUse(pad) && (acceptAll || pad.id === controllerId),
        )
        // No further frame is requested after use is found; polling resumes only when the effect
        // runs again.
        if (used) setMethod(InputMethod.GAMEPAD)
        else frame = requestAnimationFrame(look)
      }
      look()
      return () => {
        // Holds the latest request, so cancelling it ends the loop. It is undefined when the very
        // first look already found a pad in use.
        if (frame !== undefined) cancelAnimationFrame(frame)
      }
    },
    [setMethod],
    [gamepadOn, acceptInputFromAllControllers, gameControllerId],
  )

  return {
    lastInputMethodUsed: lastInputMethodUsed as Facet<InputMethod | null>,
    supportedInputMethods,
  }
}
