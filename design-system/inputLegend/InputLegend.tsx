/*
 * Shows the hints for the input method in use by giving each of two bars a class facet that
 * resolves to the visible or the hidden style. The keyboard bar needs an opt-in as well: with
 * keyboard focus and shouldDisplayKeyboard left out, both bars are hidden.
 */
import { useFacetMap } from '../../facets'
import { useIsFocusInputGamepad, useIsFocusInputKeyboard } from '../../framework/inputMethod'
import { GamepadInputLegend } from './GamepadInputLegend'
import { InputHint } from './InputHint'
import styles from './InputLegend.module.css'
import { InputLegendSpace } from './InputLegendSpace'
import { InputLegendWrapper } from './InputLegendWrapper'
import { KeyboardInputLegend } from './KeyboardInputLegend'

export interface InputLegendProps {
  shouldDisplayKeyboard?: boolean
  isClickable?: boolean
}

// Both legends stay mounted; the input method in use decides which one shows.
function InputLegendBar({ shouldDisplayKeyboard = false, isClickable = false }: InputLegendProps) {
  const isKeyboard = useIsFocusInputKeyboard()
  const isGamepad = useIsFocusInputGamepad()
  // shouldDisplayKeyboard is a plain prop read inside the mapping, so it must be listed as a
  // dependency or the class could go stale.
  const keyboardClassName = useFacetMap(
    (active) => (active && shouldDisplayKeyboard ? styles.InputLegend : styles.hidden),
    [shouldDisplayKeyboard],
    [isKeyboard],
  )
  const gamepadClassName = useFacetMap(
    (active) => (active ? styles.InputLegend : styles.hidden),
    [],
    [isGamepad],
  )
  return (
    <>
      <KeyboardInputLegend className={keyboardClassName} isClickable={isClickable} />
      <GamepadInputLegend className={gamepadClassName} isClickable={isClickable} />
    </>
  )
}
InputLegendBar.displayName = 'InputLegend'

/**
 * Object.assign adds the parts to the component itself, so InputLegend can still be rendered
 * directly.
 */
export const InputLegend = Object.assign(InputLegendBar, {
  InputHint,
  Wrapper: InputLegendWrapper,
  Space: InputLegendSpace,
})
