/*
 * Chooses between a pressable with a focus node and one that answers the pointer alone. Both
 * create the state and hand it to PressableElement.
 */
import { createStaticFacet } from '../../facets'
import { PressableElement } from './PressableElement'
import type { PressableProps } from './PressableProps'
import { usePressableFocus } from './usePressableFocus'
import { usePressableState } from './usePressableState'

/**
 * Having no pressByFocus tells the behaviour hook that there is no focus press to set up.
 */
const notFocusable = { isFocused: createStaticFacet(false) }

/** The primitive under everything that is clicked, tapped or focused. */
export function PressableBase(props: PressableProps) {
  // Two components keep the focus hooks from being called conditionally.
  return props.nonFocusable ? <PointerPressable {...props} /> : <FocusablePressable {...props} />
}

function FocusablePressable(props: PressableProps) {
  const state = usePressableState(props)
  const focus = usePressableFocus(props, state)
  return <PressableElement props={props} state={state} focus={focus} />
}

function PointerPressable(props: PressableProps) {
  return <PressableElement props={props} state={usePressableState(props)} focus={notFocusable} />
}
