/*
 * Spreads a navigation's input settings over five React contexts, so a component subscribes just
 * to the setting it reads. Legends arrive as a facet, which lets them change without a new context
 * value.
 */
import { useMemo, type ReactNode } from 'react'
import type { Facet } from '../../facets'
import {
  ButtonSwapContext,
  HoverSameAsFocusContext,
  InputLegendLabelsContext,
  TriggerShortcutContext,
  type InputLegendLabels,
  type TriggerShortcut,
} from '../buttonNames'
import { KeyboardGamepadMapContext, type KeyboardGamepadMapPair } from '../input'

/**
 * The keyboard map, legends and triggerShortcut are handed on as they come, so the caller has to
 * keep their identity stable between renders or their consumers re-render.
 */
export interface NavigationInputContextsProps {
  isHoverSameAsFocus: boolean
  keyboardGamepadMap: KeyboardGamepadMapPair
  swapABButtons: boolean
  swapXYButtons: boolean
  legends: Facet<InputLegendLabels>
  triggerShortcut: TriggerShortcut
  children?: ReactNode
}

/** What either navigation tells the input legends and other components about input. */
export function NavigationInputContexts({
  isHoverSameAsFocus,
  keyboardGamepadMap,
  swapABButtons,
  swapXYButtons,
  legends,
  triggerShortcut,
  children,
}: NavigationInputContextsProps) {
  // A fresh object literal on each render would count as a new context value; the memo replaces it
  // only when one of the two flags changes.
  const buttonSwap = useMemo(
    () => ({ swapABButtons, swapXYButtons }),
    [swapABButtons, swapXYButtons],
  )
  return (
    <HoverSameAsFocusContext.Provider value={isHoverSameAsFocus}>
      <KeyboardGamepadMapContext.Provider value={keyboardGamepadMap}>
        <ButtonSwapContext.Provider value={buttonSwap}>
          <InputLegendLabelsContext.Provider value={legends}>
            <TriggerShortcutContext.Provider value={triggerShortcut}>
              {children}
            </TriggerShortcutContext.Provider>
          </InputLegendLabelsContext.Provider>
        </ButtonSwapContext.Provider>
      </KeyboardGamepadMapContext.Provider>
    </HoverSameAsFocusContext.Provider>
  )
}
