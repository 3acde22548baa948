import {
  useCallback,
  useContext,
  useEffect,
  useRef,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react'
import {
  createStaticFacet,
  isFacet,
  useFacetEffect,
  useFacetMap,
  useFacetState,
  useFacetWrap,
  type Facet,
} from '../../facets'
import { useFocusable, type FocusableOptions } from '../../framework/focus'
import { useSoundEffect } from '../../framework/sound'
import { MODIFIER_CLASS_NAMES } from '../tokens/semanticVocabulary'
import { joinClassNames } from '../utils/joinClassNames'
import { FocusableMountedContext } from './FocusableMountedContext'
import styles from './Pressable.module.css'
import { DEFAULT_PRESS_DURATION, DEFAULT_TOUCH_DETECTION_DELAY } from './pressableTimings'
import type { PressableProps } from './PressableProps'
import { usePressableNarration } from './usePressableNarration'

const notFocused = createStaticFacet(false)

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value)
  else if (ref) (ref as RefObject<T | null>).current = value
}

export function renderChildren(children: ReactNode | Facet<string>): ReactNode {
  return isFacet<string>(children) ? <fast-text text={children} /> : children
}

/** The primitive under everything that is clicked, tapped or focused. */
export function PressableBase(props: PressableProps) {
  return props.nonFocusable ? <PointerPressable {...props} /> : <FocusablePressable {...props} />
}

// What both kinds of pressable keep: the latest props, the element and the disabled facet.
function usePressableBasics(props: PressableProps) {
  const latest = useRef(props)
  latest.current = props
  const element = useRef<HTMLElement | null>(null)
  const disabled = useFacetWrap(props.disabled ?? false)
  return { props, latest, element, disabled }
}

function FocusablePressable(props: PressableProps) {
  const basics = usePressableBasics(props)
  const { latest, element, disabled } = basics
  const alias = useFacetWrap(props.gamepadAlias)
  const legend = useFacetWrap<string | false | undefined>(props.inputLegend)
  const { gamepadIndex, autofocus, disableScrollIntoView } = props

  const move = useCallback(
    (direction: 'onUp' | 'onDown' | 'onLeft' | 'onRight') => () => latest.current[direction]?.(),
    [latest],
  )
  const options = useFacetMap(
    (isDisabled, currentAlias, currentLegend): FocusableOptions => ({
      alias: currentAlias,
      disabled: isDisabled,
      autofocus,
      disableScrollIntoView,
      index: gamepadIndex,
      inputLegend: currentLegend === false ? undefined : currentLegend,
      onUp: move('onUp'),
      onDown: move('onDown'),
      onLeft: move('onLeft'),
      onRight: move('onRight'),
    }),
    [autofocus, disableScrollIntoView, gamepadIndex, move],
    [disabled, alias, legend],
  )

  const pressByFocus = useRef<() => void>(() => {})
  const onFocusPress = useCallback(() => pressByFocus.current(), [])
  const { isFocused } = useFocusable(
    options,
    onFocusPress,
    props.focusRefOverride ?? element,
    props.nodeIdRef,
  )

  const focusableMounted = useContext(FocusableMountedContext)
  useEffect(() => focusableMounted?.(), [focusableMounted])

  return <PressableElement {...basics} isFocused={isFocused} pressByFocus={pressByFocus} />
}

function PointerPressable(props: PressableProps) {
  return <PressableElement {...usePressableBasics(props)} isFocused={notFocused} />
}

interface PressableElementProps {
  props: PressableProps
  latest: RefObject<PressableProps>
  element: RefObject<HTMLElement | null>
  disabled: Facet<boolean>
  isFocused: Facet<boolean>
  pressByFocus?: RefObject<() => void>
}

function PressableElement({
  props,
  latest,
  element,
  disabled,
  isFocused,
  pressByFocus,
}: PressableElementProps) {
  const playSound = useSoundEffect()
  const narrate = usePressableNarration(latest)
  const [hovered, setHovered] = useFacetState(false)
  const [pressed, setPressed] = useFacetState(false)
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>())
  const touchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)

  const later = useCallback((run: () => void, delay: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer)
      run()
    }, delay)
    timers.current.add(timer)
  }, [])
  useEffect(() => {
    const pending = timers.current
    return () => {
      for (const timer of pending) clearTimeout(timer)
      pending.clear()
      clearTimeout(touchTimer.current)
    }
  }, [])

  const activate = useCallback(
    (byGamepad: boolean) => {
      if (disabled.get() === true) return
      const current = latest.current
      playSound(current.soundEffectPressed)
      const handler = byGamepad && current.onGamepadClick ? current.onGamepadClick : current.onClick
      if (!handler) return
      if (current.delayedClick) later(handler, current.pressDuration ?? DEFAULT_PRESS_DURATION)
      else handler()
    },
    [disabled, latest, playSound, later],
  )

  if (pressByFocus) {
    pressByFocus.current = () => {
      if (disabled.get() === true) return
      setPressed(true)
      later(() => setPressed(false), latest.current.pressDuration ?? DEFAULT_PRESS_DURATION)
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

  const className = useFacetWrap(props.className ?? '')
  const classNameFocused = useFacetWrap(props.classNameFocused ?? '')
  const classNameHovered = useFacetWrap(props.classNameHovered ?? '')
  const classNamePressed = useFacetWrap(props.classNamePressed ?? '')
  const classNameDisabled = useFacetWrap(props.classNameDisabled ?? '')
  const classList = useFacetMap(
    (base, onFocus, onHover, onPress, onDisabled, focused, isHovered, isPressed, isDisabled) =>
      joinClassNames(
        styles.interactivePrimitive,
        base,
        focused && onFocus,
        isHovered && onHover,
        isHovered && MODIFIER_CLASS_NAMES.hovered,
        isPressed && onPress,
        isPressed && MODIFIER_CLASS_NAMES.pressed,
        isDisabled && onDisabled,
        isDisabled && MODIFIER_CLASS_NAMES.disabled,
        isDisabled && styles.disabled,
      ),
    [],
    [
      className,
      classNameFocused,
      classNameHovered,
      classNamePressed,
      classNameDisabled,
      isFocused,
      hovered,
      pressed,
      disabled,
    ],
  )

  const setElement = useCallback(
    (node: HTMLElement | null) => {
      element.current = node
      assignRef(latest.current.innerRef, node)
    },
    [element, latest],
  )

  const endPress = () => {
    clearTimeout(touchTimer.current)
    setPressed(false)
  }
  const handlers = {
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
      clearTimeout(touchTimer.current)
      const delay = latest.current.touchDetectionDelay ?? DEFAULT_TOUCH_DETECTION_DELAY
      if (delay <= 0) setPressed(true)
      else touchTimer.current = setTimeout(() => setPressed(true), delay)
      latest.current.onMouseDown?.(event)
    },
    onTouchEnd: endPress,
    onTouchMove: endPress,
  }

  const Element = props.tag === 'span' ? 'fast-span' : 'fast-div'
  return (
    <Element
      ref={setElement}
      className={classList}
      style={props.style}
      data-testid={props['data-testid']}
      {...handlers}
    >
      {renderChildren(props.children)}
    </Element>
  )
}
