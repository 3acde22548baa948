/*
 * Draws an input or a textarea with its shadow and placeholder, and leaves behaviour to two hooks.
 * The state hook runs first, because its result feeds both the behaviour hook and the classes
 * built here. The behaviour hook returns the ref that ties this state to the element.
 */
import { useFacetMap } from '../../facets'
import { joinClassNames } from '../utils/joinClassNames'
import styles from './TextField.module.css'
import type { TextFieldInputProps } from './TextFieldInputProps'
import { useTextFieldInputBehavior } from './useTextFieldInputBehavior'
import { useTextFieldInputState } from './useTextFieldInputState'

/**
 * The editable text itself. Its value belongs to the caller: each edit is reported with the new
 * text and what changed, and the element follows the caller's value whenever that changes.
 */
export function TextFieldInput(props: TextFieldInputProps) {
  const { rows = 1, maxLength } = props
  const state = useTextFieldInputState(props)
  const { ref } = useTextFieldInputBehavior(props, state)
  const { disabled, className, placeholder, shownText } = state

  const wrapperClass = useFacetMap(
    (extra: string, isDisabled: boolean) =>
      joinClassNames(styles.inputWrapper, isDisabled && styles.inputDisabled, extra),
    [],
    [className, disabled],
  )
  // Follows the shown text and not the caller's value, so the placeholder goes at the first
  // character even if the caller has not taken the edit.
  const placeholderClass = useFacetMap(
    (text: string) => joinClassNames(styles.placeholder, text !== '' && styles.placeholderHidden),
    [],
    [shownText],
  )
  const inputClass = joinClassNames(styles.input, rows > 1 && styles.multiline)
  // Enabled maps to `null` and not `false`, since in HTML the mere presence of a `disabled`
  // attribute disables an element.
  const disabledAttribute = useFacetMap((isDisabled: boolean) => isDisabled || null, [], [disabled])

  // Neither element is given its value here: the ref and the effects of the behaviour hook write
  // it. One row gives an input, more than one a textarea.
  return (
    <fast-div className={wrapperClass}>
      <div className={styles.inputShadow} />
      {rows > 1 ? (
        <fast-textarea
          ref={ref}
          className={inputClass}
          rows={rows}
          maxLength={maxLength}
          disabled={disabledAttribute}
        />
      ) : (
        <fast-input
          ref={ref}
          className={inputClass}
          type="text"
          maxLength={maxLength}
          disabled={disabledAttribute}
        />
      )}
      <fast-div className={placeholderClass}>
        <fast-text text={placeholder} />
      </fast-div>
    </fast-div>
  )
}
