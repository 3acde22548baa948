/*
 * Connects a native input element to focus navigation, narration, the on-screen keyboard and a
 * value the caller owns. Typed and on-screen edits both end in `report`, which updates the shown
 * text, tells the caller and then speaks. Three texts are in play: the caller's value, the shown
 * text that edits are measured from, and the element's own text. They are brought together when
 * the caller's value changes and again on blur. Editing begins and ends with the element's DOM
 * focus events, and the keyboard is subscribed to only in between.
 */
import { useCallback, useEffect, useRef } from 'react'
import { NO_VALUE, useFacetEffect, useFacetMap, type Facet } from '../../facets'
import { useFocusable, type FocusableOptions } from '../../framework/focus'
import { useVirtualKeyboard, type TextChange } from '../../framework/keyboard'
import { useComponentTranslation } from '../../framework/locale'
import { useNarrateText } from '../../framework/narration'
import { usePressableNarration } from '../pressable/usePressableNarration'
import type { PressableProps } from '../pressable/PressableProps'
import { buildTextChangeNarration } from './buildTextChangeNarration'
import { applyTextChange, keepNumberCharacters, textChangeBetween } from './textChangeBetween'
import type { TextFieldInputProps } from './TextFieldInputProps'
import type { TextFieldInputState } from './useTextFieldInputState'

const ENTER = 13
const ESCAPE = 27

type InputElement = HTMLInputElement | HTMLTextAreaElement

/**
 * A facet may have no value yet; that counts as empty text, so an edit can still be compared with
 * it.
 */
const textOf = (facet: Facet<string>) => {
  const text = facet.get()
  return text === NO_VALUE ? '' : text
}

/**
 * How a text input behaves: it is a focus node that starts editing when pressed, reports and
 * narrates every edit (typed or from the game's on-screen keyboard), follows the caller's value
 * and undoes an edit the caller did not take once the player leaves it. Returns the ref of the
 * element.
 */
export function useTextFieldInputBehavior(
  props: TextFieldInputProps,
  { value, disabled, alias, editing, setEditing, shownText, setShownText }: TextFieldInputState,
) {
  const { autofocus, gamepadIndex } = props
  // Refreshed on each render, so the listeners and callbacks below see the current props without
  // being attached again.
  const latest = useRef(props)
  latest.current = props
  const element = useRef<InputElement | null>(null)
  const { t } = useComponentTranslation('TextField')
  const { narrateText } = useNarrateText()
  const narrationProps = useRef<PressableProps>({})
  narrationProps.current = { narrationText: props.narrationText }
  const narrate = usePressableNarration(narrationProps)

  useFacetEffect(
    (text: string) => {
      setShownText(text)
      const node = element.current
      // Written only when it differs, because assigning a value can move the caret while the
      // player types.
      if (node && node.value !== text) node.value = text
    },
    [setShownText],
    [value],
  )

  const report = useCallback(
    (next: string, change: TextChange) => {
      // Set before the caller is told: if `onChange` answers with a different value, the effect
      // above can then replace this text and not be overwritten by it.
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
      // If `12` is shown and the player types `1a2`, the element goes back to `12`. The caller
      // still gets a report, with nothing added or removed and `a` as the invalid character, and
      // nothing is spoken.
      const kept = keepNumberCharacters(next)
      next = kept.text
      invalid = kept.invalid
      if (node.value !== next) node.value = next
    }
    // Measured from the shown text and not from the caller's value, which stays behind while the
    // caller does not take edits.
    report(next, textChangeBetween(textOf(shownText), next, invalid))
  }, [report, shownText])

  const startEditing = useCallback(() => {
    if (disabled.get() === true) return
    // Only moves DOM focus; the focus listener below is what turns editing on.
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
      // Navigation focus and DOM focus are separate. Gaining the first only speaks the field, and
      // losing it ends an edit in progress.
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
      // Without this check an idle field would also take the edits meant for the one being edited.
      if (!isEditing || !keyboard) return undefined
      // Submitting, dismissing and tabbing all end in a blur, so they go through the same
      // restoring and `onBlur` steps as leaving in any other way.
      const leave = () => element.current?.blur()
      const releases = [
        keyboard.changedCB((change) => {
          // The keyboard sends only the edit, so the new text is built from what is shown; edits
          // in quick succession then build on one another even before the caller's value follows.
          const next = applyTextChange(textOf(shownText), change)
          const node = element.current
          if (node && node.value !== next) node.value = next
          report(next, change)
        }),
        keyboard.submittedCB(leave),
        keyboard.dismissedCB(leave),
        keyboard.tabbedCB(leave),
      ]
      // Releases all four subscriptions when editing ends, and also when a dependency changes,
      // before the effect subscribes again.
      return () => releases.forEach((release) => release())
    },
    [keyboard, report, shownText],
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
        // With the caller's value at `ab` and `abc` left in the element, this puts `ab` back. The
        // shown text is set as well, because assigning a value fires no input event.
        node.value = current
        setShownText(current)
      }
      // Comes last, so that a validator runs when the element and the shown text agree with the
      // caller's value again.
      latest.current.onBlur?.()
    }
    const onKeyDown = (event: Event) => {
      const key = (event as KeyboardEvent).keyCode
      const { shouldBlurOnEnter, shouldBlurOnEscape } = latest.current
      if ((key === ENTER && shouldBlurOnEnter) || (key === ESCAPE && shouldBlurOnEscape)) {
        // Stops the key's default effect, such as the line break Enter would add to a textarea.
        event.preventDefault()
        node.blur()
      }
    }
    node.addEventListener('input', onInput)
    node.addEventListener('focus', onFocus)
    node.addEventListener('blur', onBlur)
    node.addEventListener('keydown', onKeyDown)
    // Removal needs the very functions that were added, so they are constants of this effect run.
    return () => {
      node.removeEventListener('input', onInput)
      node.removeEventListener('focus', onFocus)
      node.removeEventListener('blur', onBlur)
      node.removeEventListener('keydown', onKeyDown)
    }
  }, [onInput, setEditing, setShownText, value])

  // A new callback each render, so React calls it again and the element takes the caller's value.
  const setElement = (node: InputElement | null) => {
    // React passes null to the old callback before it gives the node to the new one, and also on
    // unmount; null is stored but nothing is written. A caller's value that is not there yet
    // leaves the element's text alone.
    element.current = node
    const current = value.get()
    if (node && typeof current === 'string') node.value = current
  }
  return { ref: setElement }
}
