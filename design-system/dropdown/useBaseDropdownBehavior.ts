/*
 * Turns the dropdown state into handlers and props. The open facet drives the rest: the button,
 * option, back and outside-click handlers set it, while an effect and maps on it report to
 * onOpenClose, switch the B shortcut and supply the menu narration. State is set before focus is
 * moved, and narration is queued after both.
 */
import { useCallback, useEffect, useRef } from 'react'
import { NO_VALUE, useFacetEffect, useFacetMap } from '../../facets'
import { useRequestFocus, type FocusTarget } from '../../framework/focus'
import { useClickOutside, useTimeouts, useUniqueId } from '../../framework/hooks'
import { GamepadButton } from '../../framework/input'
import { useComponentTranslation } from '../../framework/locale'
import { useNarrateText } from '../../framework/narration'
import type { BaseDropdownProps } from './BaseDropdownProps'
import { dropdownButtonAlias, dropdownOptionAlias } from './dropdownAliases'
import type { DropdownValue } from './DropdownOption'
import { findSelectedOption } from './findSelectedOption'
import type { BaseDropdownState } from './useBaseDropdownState'

// Narrations after choosing or closing wait a turn, for the focus move to be read first.
const AFTER_FOCUS_MOVE_MS = 0

/**
 * Without requestAnimationFrame in the environment the callback runs at once.
 */
function onNextFrame(run: () => void) {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run)
  else run()
}

/**
 * How a dropdown behaves: the button opens and closes it and moves focus into the menu and back,
 * choosing, B and a click outside close it, and each step is narrated. Returns the props of its
 * root, button, option rows, menu narration and B shortcut.
 */
export function useBaseDropdownBehavior<T extends DropdownValue>(
  {
    onChange,
    onClick,
    onOpenClose,
    dropdownRef,
    onFocusChanged,
    gamepadAlias,
    shouldOnlyHandleBackButtonPressWhenDropdownIsOpen = true,
    onBackButtonPressProps,
  }: BaseDropdownProps<T>,
  {
    options,
    open,
    setOpen,
    toggleFocused,
    itemFocused,
    setToggleFocused,
    setItemFocused,
  }: BaseDropdownState<T>,
) {
  const { t } = useComponentTranslation('BaseDropdown')
  const { narrateText } = useNarrateText()
  const requestFocus = useRequestFocus()
  const { later } = useTimeouts()
  const uniqueId = useUniqueId()
  const ownRef = useRef<HTMLDivElement>(null)
  const rootRef = dropdownRef ?? ownRef

  const buttonAlias = dropdownButtonAlias(uniqueId, gamepadAlias)
  const optionAlias = useCallback(
    (index: number) => dropdownOptionAlias(uniqueId, index, gamepadAlias),
    [uniqueId, gamepadAlias],
  )
  const focus = useCallback(
    (target: FocusTarget) => {
      if (requestFocus !== NO_VALUE) requestFocus(target)
    },
    [requestFocus],
  )
  const moveFocus = useCallback(
    (opening: boolean) => {
      // Rows take no focus while the menu is closed, so the first one is asked for a frame later,
      // giving the opening time to apply; the button does not depend on that and gets the request
      // at once.
      if (opening) onNextFrame(() => focus(optionAlias(0)))
      else focus(buttonAlias)
    },
    [focus, optionAlias, buttonAlias],
  )

  const pressButton = useCallback(() => {
    // No value counts as closed, so a press then opens.
    const next = open.get() !== true
    setOpen(next)
    onClick?.(next)
    moveFocus(next)
  }, [open, setOpen, onClick, moveFocus])

  // pressButton toggles, so this relies on the menu being open: the call then closes it, tells
  // onClick false and returns focus to the button. An option without a suffix is narrated as the
  // selected word with an empty last part.
  const choose = useCallback(
    (chosen: T) => {
      // Looked up before onChange, which may lead to a changed list.
      const list = options.get()
      const option = list === NO_VALUE ? null : findSelectedOption(list, chosen)
      onChange(chosen)
      pressButton()
      later(AFTER_FOCUS_MOVE_MS, () =>
        narrateText([t('.selected'), option?.narrationSuffix ?? ''].join(' . ')),
      )
    },
    [options, onChange, pressButton, later, narrateText, t],
  )

  // Unlike pressButton, this sets a fixed state and does not call onClick; onOpenClose still hears
  // of it through the open facet.
  const close = useCallback(() => {
    setOpen(false)
    focus(buttonAlias)
    later(AFTER_FOCUS_MOVE_MS, () => narrateText(t('.stateCollapsed')))
  }, [setOpen, focus, buttonAlias, later, narrateText, t])

  const onBack = useCallback(() => {
    // Read before closing, since close turns it false and the callback would then be told the
    // wrong state.
    const wasOpen = open.get() === true
    if (wasOpen) close()
    onBackButtonPressProps?.(wasOpen)
  }, [open, close, onBackButtonPressProps])

  useClickOutside(rootRef, close, open)

  // The effect reads the newest handler from this ref, so a new onOpenClose on a render does not
  // rerun the effect.
  const latestOnOpenClose = useRef(onOpenClose)
  latestOnOpenClose.current = onOpenClose
  useFacetEffect((isOpenNow: boolean) => latestOnOpenClose.current?.(isOpenNow), [], [open])

  // By default a closed dropdown leaves B alone even while its button has focus. With the flag
  // false, B is taken there too, and onBack then just calls the callback with false.
  const backOptions = useFacetMap(
    (isOpenNow, buttonHasFocus, optionHasFocus) => ({
      button: GamepadButton.B,
      disabled: !(
        (isOpenNow || !shouldOnlyHandleBackButtonPressWhenDropdownIsOpen) &&
        (buttonHasFocus || optionHasFocus)
      ),
    }),
    [shouldOnlyHandleBackButtonPressWhenDropdownIsOpen],
    [open, toggleFocused, itemFocused],
  )

  const onButtonFocusChanged = useCallback(
    (focused: boolean) => {
      setToggleFocused(focused)
      onFocusChanged?.(focused)
    },
    [setToggleFocused, onFocusChanged],
  )
  // Clears the item focus on unmount, as backOptions is derived from it.
  useEffect(() => () => setItemFocused(false), [setItemFocused])

  const expandedText = t('.stateExpanded')
  const menuNarration = useFacetMap(
    (isOpenNow) => (isOpenNow ? expandedText : ''),
    [expandedText],
    [open],
  )

  return {
    rootRef,
    button: {
      gamepadAlias: buttonAlias,
      onClick: pressButton,
      onFocusChanged: onButtonFocusChanged,
    },
    optionAlias,
    chooseOption: choose,
    menuNarration,
    backShortcut: { options: backOptions, onClick: onBack },
  }
}
