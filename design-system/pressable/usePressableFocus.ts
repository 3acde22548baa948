/*
 * Registers a pressable with the focus system and returns its focused facet along with a ref for
 * the press action. Disabled, alias and legend arrive as facets and are mapped into one options
 * facet. The press action is filled in later by the behaviour hook, which receives this hook's
 * result.
 */
import { useCallback, useContext, useEffect, useRef, type RefObject } from 'react'
import { useFacetMap, useFacetWrap, type Facet } from '../../facets'
import { useFocusable, type FocusableOptions } from '../../framework/focus'
import { FocusableMountedContext } from './FocusableMountedContext'
import type { PressableProps } from './PressableProps'
import type { PressableState } from './usePressableState'

export interface PressableFocus {
  isFocused: Facet<boolean>
  /** What a press through the focus node does; the behaviour hook sets it on every render. */
  pressByFocus?: RefObject<() => void>
}

/**
 * The pressable's focus node: registered with its alias, index, input legend and direction
 * handlers, and reported to the enclosing scroll view once mounted.
 */
export function usePressableFocus(
  props: PressableProps,
  { latest, element, disabled }: PressableState,
): PressableFocus {
  const alias = useFacetWrap(props.gamepadAlias)
  const legend = useFacetWrap<string | false | undefined>(props.inputLegend)
  const { gamepadIndex, autofocus, disableScrollIntoView } = props

  // The handler is looked up in latest when the direction is pressed, so a new onUp or onLeft
  // takes effect without rebuilding the options.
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
  // This callback keeps one identity and reads the ref at press time, so the focus node runs the
  // action set by the latest render.
  const onFocusPress = useCallback(() => pressByFocus.current(), [])
  const { isFocused } = useFocusable(
    options,
    onFocusPress,
    props.focusRefOverride ?? element,
    props.nodeIdRef,
  )

  const focusableMounted = useContext(FocusableMountedContext)
  // Runs after mounting, and again if the provider supplies a different function. Without a
  // provider nothing is called.
  useEffect(() => focusableMounted?.(), [focusableMounted])

  return { isFocused, pressByFocus }
}
