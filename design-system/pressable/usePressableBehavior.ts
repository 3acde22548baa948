import { useCallback, useRef } from 'react'
import { useFacetEffect } from '../../facets'
import { useTimeouts } from '../../framework/hooks'
import { useSoundEffect } from '../../framework/sound'
import { assignRef } from '../utils/assignRef'
import { DEFAULT_PRESS_DURATION, DEFAULT_TOUCH_DETECTION_DELAY } from './pressableTimings'
import type { PressableFocus } from './usePressableFocus'
import { usePressableNarration } from './usePressableNarration'
import type { PressableState } from './usePressableState'

/**
 * How a pressable behaves: a click, a tap or a press through its focus node calls its handler
 * with the press sound; the pointer moves its hovered and pressed states; each state change
 * reaches its callback, its sound and (on focus) the narration. Returns the element's props.
 */
export function usePressableBehavior(
  { latest, element, disabled, hovered, setHovered, pressed, setPressed }: PressableState,
  { isFocused, pressByFocus }: PressableFocus,
) {
  const playSound = useSoundEffect()
  const narrate = usePressableNarration(latest)
  const { later } = useTimeouts()
  // The touch's own timer, so that ending a touch drops only its pending press.
  const touchTimer = useTimeouts()

  const activate = useCallback(
    (byGamepad: boolean) => {
      if (disabled.get() === true) return
      const current = latest.current
      playSound(current.soundEffectPressed)
      const handler = byGamepad && current.onGamepadClick ? current.onGamepadClick : current.onClick
      if (!handler) return
      if (current.delayedClick) later(current.pressDuration ?? DEFAULT_PRESS_DURATION, handler)
      else handler()
    },
    [disabled, latest, playSound, later],
  )

  if (pressByFocus) {
    pressByFocus.current = () => {
      if (disabled.get() === true) return
      setPressed(true)
      later(latest.current.pressDuration ?? DEFAULT_PRESS_DURATION, () => setPressed(false))
      activate(true)
    }
  }

  // State changes reach callbacks, sounds and narration; the first (false) values are no change.
  const previous = useRef({ focused: false, hovered: false, pressed: false })
  useFacetEffect(
    (focused: boolean) => {
      if (previous.current.focused === focused) return
      previous.current.focused = focused
      latest.current.onFocusChanged?.(focused)
      if (focused) {
        playSound(latest.current.soundEffectFocused)
        narrate()
      }
    },
    [latest, playSound, narrate],
    [isFocused],
  )
  useFacetEffect(
    (isHovered: boolean) => {
      if (previous.current.hovered === isHovered) return
      previous.current.hovered = isHovered
      latest.current.onHoverChanged?.(isHovered)
      if (isHovered) playSound(latest.current.soundEffectHovered)
    },
    [latest, playSound],
    [hovered],
  )
  useFacetEffect(
    (isPressed: boolean) => {
      if (previous.current.pressed === isPressed) return
      previous.current.pressed = isPressed
      latest.current.onPressChanged?.(isPressed)
    },
    [latest],
    [pressed],
  )

  const setElement = useCallback(
    (node: HTMLElement | null) => {
      element.current = node
      assignRef(latest.current.innerRef, node)
    },
    [element, latest],
  )

  const endPress = () => {
    touchTimer.cancelLast()
    setPressed(false)
  }
  return {
    ref: setElement,
    onClick: () => activate(false),
    onMouseEnter: () => setHovered(true),
    onMouseLeave: () => {
      setHovered(false)
      setPressed(false)
    },
    onMouseDown: (event: MouseEvent) => {
      setPressed(true)
      latest.current.onMouseDown?.(event)
    },
    onMouseUp: endPress,
    onTouchStart: (event: TouchEvent) => {
      touchTimer.cancelLast()
      const delay = latest.current.touchDetectionDelay ?? DEFAULT_TOUCH_DETECTION_DELAY
      if (delay <= 0) setPressed(true)
      else touchTimer.later(delay, () => setPressed(true))
      latest.current.onMouseDown?.(event)
    },
    onTouchEnd: endPress,
    onTouchMove: endPress,
  }
}
