/*
 * Renders the element shared by focusable and pointer-only pressables. The state and focus objects
 * come from the caller; the behaviour hook turns them into a ref and event handlers, and the same
 * facets feed the class list. Children go through renderChildren, so a facet of text works too.
 */
import { useFacetMap, useFacetWrap } from '../../facets'
import { MODIFIER_CLASS_NAMES } from '../tokens/semanticVocabulary'
import { joinClassNames } from '../utils/joinClassNames'
import styles from './Pressable.module.css'
import type { PressableProps } from './PressableProps'
import { renderChildren } from './renderChildren'
import { usePressableBehavior } from './usePressableBehavior'
import type { PressableFocus } from './usePressableFocus'
import type { PressableState } from './usePressableState'

export interface PressableElementProps {
  props: PressableProps
  state: PressableState
  focus: PressableFocus
}

/** The pressable's element: its classes follow its states, its handlers come from its behaviour. */
export function PressableElement({ props, state, focus }: PressableElementProps) {
  const elementProps = usePressableBehavior(state, focus)
  // Each class name may be a string or a facet. Wrapping makes them all facets, so one map can
  // combine them with the states.
  const className = useFacetWrap(props.className ?? '')
  const classNameFocused = useFacetWrap(props.classNameFocused ?? '')
  const classNameHovered = useFacetWrap(props.classNameHovered ?? '')
  const classNamePressed = useFacetWrap(props.classNamePressed ?? '')
  const classNameDisabled = useFacetWrap(props.classNameDisabled ?? '')
  // Focus adds just the caller's class, while hover and press add a shared modifier class too.
  // Disabled adds a third from the CSS module. A hovered and pressed element thus carries both
  // sets at once.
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
      focus.isFocused,
      state.hovered,
      state.pressed,
      state.disabled,
    ],
  )

  // Any tag other than 'span', including none, gives a fast-div.
  const Element = props.tag === 'span' ? 'fast-span' : 'fast-div'
  return (
    <Element
      className={classList}
      style={props.style}
      data-testid={props['data-testid']}
      {...elementProps}
    >
      {renderChildren(props.children)}
    </Element>
  )
}
