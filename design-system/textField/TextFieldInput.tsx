import { useCallback, useEffect, useRef } from 'react'
import {
  useFacetEffect,
  useFacetMap,
  useFacetState,
  useFacetWrap,
  type ValueOrFacet,
} from '../../facets'
import { useFocusable, type FocusableOptions } from '../../framework/focus'
import { useVirtualKeyboard, type TextChange } from '../../framework/keyboard'
import { useComponentTranslation } from '../../framework/locale'
import { useNarrateText } from '../../framework/narration'
import { usePressableNarration } from '../pressable/usePressableNarration'
import type { PressableProps } from '../pressable/PressableProps'
import { joinClassNames } from '../utils/joinClassNames'
import { buildTextChangeNarration } from './buildTextChangeNarration'
import { applyTextChange, keepNumberCharacters, textChangeBetween } from './textChangeBetween'
import styles from './TextField.module.css'

export interface TextFieldInputProps {
  value?: ValueOrFacet<string>
  onChange?: (value: string, change: TextChange) => void
  onBlur?: () => void
  placeholder?: ValueOrFacet<string>
  label?: ValueOrFacet<string>
  maxLength?: number
  rows?: number
  isNumber?: boolean
  disabled?: ValueOrFacet<boolean>
  autofocus?: boolean
  gamepadAlias?: ValueOrFacet<string | undefined>
  gamepadIndex?: number
  narrationText?: ValueOrFacet<string> | false
  className?: ValueOrFacet<string>
  shouldBlurOnEnter?: boolean
  shouldBlurOnEscape?: boolean
}

const ENTER = 13
const ESCAPE = 27

/**
 * The editable text itself. Its value belongs to the caller: each edit is reported with the new
 * text and what changed, and the element follows the caller's value whenever that changes.
 */
export function TextFieldInput(props: TextFieldInputProps) {
  const { rows = 1, maxLength, autofocus, gamepadIndex } = props
  const latest = useRef(props)
  latest.current = props
  const element = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null)
  const value = useFacetWrap(props.value ?? '')
  const disabled = useFacetWrap(props.disabled ?? false)
  const alias = useFacetWrap(props.gamepadAlias)
  const className = useFacetWrap(props.className ?? '')
  const placeholder = useFacetWrap(props.placeholder ?? '')
  const [editing, setEditing] = useFacetState(false)
  // The text the element shows, to tell what the next edit changed and when it is empty.
  const shown = useRef('')
  const [shownText, setShownText] = useFacetState('')
  const { t } = useComponentTranslation('TextField')
  const { narrateText } = useNarrateText()
  const narrationProps = useRef<PressableProps>({})
  narrationProps.current = { narrationText: props.narrationText }
  const narrate = usePressableNarration(narrationProps)

  useFacetEffect(
    (text: string) => {
      shown.current = text
      setShownText(text)
      const node = element.current
      if (node && node.value !== text) node.value = text
    },
    [setShownText],
    [value],
  )

  const report = useCallback(
    (next: string, change: TextChange) => {
      shown.current = next
      setShownText(next)
      latest.current.onChange?.(next, change)
      const narration = buildTextChangeNarration(next, change, t)
      if (narration !== null) narrateText(narration)
    },
    [t, narrateText, setShownText],
  )

  const onInput = useCallback(() => {
    const node = element.current
    if (!node) return
    let next = node.value
    let invalid = ''
    if (latest.current.isNumber) {
      const kept = keepNumberCharacters(next)
      next = kept.text
      invalid = kept.invalid
      if (node.value !== next) node.value = next
    }
    report(next, textChangeBetween(shown.current, next, invalid))
  }, [report])

  const startEditing = useCallback(() => {
    if (disabled.get() === true) return
    element.current?.focus()
  }, [disabled])

  const options = useFacetMap(
    (isDisabled: boolean, currentAlias: string | undefined): FocusableOptions => ({
      alias: currentAlias,
      disabled: isDisabled,
      autofocus,
      index: gamepadIndex,
    }),
    [autofocus, gamepadIndex],
    [disabled, alias],
  )
  const { isFocused } = useFocusable(options, startEditing, element)
  useFacetEffect(
    (focused: boolean) => {
      if (focused) narrate()
      else if (document.activeElement === element.current) element.current?.blur()
    },
    [narrate],
    [isFocused],
  )

  // The game's on-screen keyboard edits the field that is being edited.
  const keyboard = useVirtualKeyboard()
  useFacetEffect(
    (isEditing: boolean) => {
      if (!isEditing || !keyboard) return undefined
      const leave = () => element.current?.blur()
      const releases = [
        keyboard.changedCB((change) => {
          const next = applyTextChange(shown.current, change)
          const node = element.current
          if (node && node.value !== next) node.value = next
          report(next, change)
        }),
        keyboard.submittedCB(leave),
        keyboard.dismissedCB(leave),
        keyboard.tabbedCB(leave),
      ]
      return () => releases.forEach((release) => release())
    },
    [keyboard, report],
    [editing],
  )

  useEffect(() => {
    const node = element.current
    if (!node) return undefined
    const onFocus = () => setEditing(true)
    const onBlur = () => {
      setEditing(false)
      // An edit the caller did not take is undone once the player leaves the field.
      const current = value.get()
      if (typeof current === 'string' && node.value !== current) {
        node.value = current
        shown.current = current
        setShownText(current)
      }
      latest.current.onBlur?.()
    }
    const onKeyDown = (event: Event) => {
      const key = (event as KeyboardEvent).keyCode
      const { shouldBlurOnEnter, shouldBlurOnEscape } = latest.current
      if ((key === ENTER && shouldBlurOnEnter) || (key === ESCAPE && shouldBlurOnEscape)) {
        event.preventDefault()
        node.blur()
      }
    }
    node.addEventListener('input', onInput)
    node.addEventListener('focus', onFocus)
    node.addEventListener('blur', onBlur)
    node.addEventListener('keydown', onKeyDown)
    return () => {
      node.removeEventListener('input', onInput)
      node.removeEventListener('focus', onFocus)
      node.removeEventListener('blur', onBlur)
      node.removeEventListener('keydown', onKeyDown)
    }
  }, [onInput, setEditing, setShownText, value])

  const wrapperClass = useFacetMap(
    (extra: string, isDisabled: boolean) =>
      joinClassNames(styles.inputWrapper, isDisabled && styles.inputDisabled, extra),
    [],
    [className, disabled],
  )
  const placeholderClass = useFacetMap(
    (text: string) => joinClassNames(styles.placeholder, text !== '' && styles.placeholderHidden),
    [],
    [shownText],
  )
  const inputClass = joinClassNames(styles.input, rows > 1 && styles.multiline)
  const disabledAttribute = useFacetMap((isDisabled: boolean) => isDisabled || null, [], [disabled])
  const setElement = (node: HTMLInputElement | HTMLTextAreaElement | null) => {
    element.current = node
    const current = value.get()
    if (node && typeof current === 'string') node.value = current
  }

  return (
    <fast-div className={wrapperClass}>
      <div className={styles.inputShadow} />
      {rows > 1 ? (
        <fast-textarea
          ref={setElement}
          className={inputClass}
          rows={rows}
          maxLength={maxLength}
          disabled={disabledAttribute}
        />
      ) : (
        <fast-input
          ref={setElement}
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
