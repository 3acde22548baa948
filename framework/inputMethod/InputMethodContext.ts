/*
 * Holds the contexts that tell components how the user operates the page and on which platform.
 * The values are facets, so a component can follow the ones it needs without the context value
 * being replaced on a change. Without a provider, each input flag is false and the platform,
 * screen and controller types take fixed defaults.
 */
import { createContext } from 'react'
import { ControllerType, createStaticFacet, Platform, ScreenType, type Facet } from '../../facets'

/**
 * Pointer flags concern mouse and touch, focus flags gamepad and keyboard; several supported flags
 * may be true at once.
 */
export interface InputMethodFacets {
  isPointerInputMouse: Facet<boolean>
  isPointerInputTouch: Facet<boolean>
  isPointerInputAvailable: Facet<boolean>
  isFocusInputGamepad: Facet<boolean>
  isFocusInputKeyboard: Facet<boolean>
  isFocusInputAvailable: Facet<boolean>
  isLastInputMouse: Facet<boolean>
  isLastInputTouch: Facet<boolean>
  isLastInputGamepad: Facet<boolean>
  isLastInputKeyboard: Facet<boolean>
  isLastInputPointer: Facet<boolean>
  isLastInputFocus: Facet<boolean>
  isGamepadSupported: Facet<boolean>
  isKeyboardSupported: Facet<boolean>
  isMouseSupported: Facet<boolean>
  isTouchSupported: Facet<boolean>
  isPointerSupported: Facet<boolean>
  isFocusSupported: Facet<boolean>
}

/**
 * One constant facet can serve every flag because its value doesn't change.
 */
const no = createStaticFacet(false)

export const InputMethodContext = createContext<InputMethodFacets>({
  isPointerInputMouse: no,
  isPointerInputTouch: no,
  isPointerInputAvailable: no,
  isFocusInputGamepad: no,
  isFocusInputKeyboard: no,
  isFocusInputAvailable: no,
  isLastInputMouse: no,
  isLastInputTouch: no,
  isLastInputGamepad: no,
  isLastInputKeyboard: no,
  isLastInputPointer: no,
  isLastInputFocus: no,
  isGamepadSupported: no,
  isKeyboardSupported: no,
  isMouseSupported: no,
  isTouchSupported: no,
  isPointerSupported: no,
  isFocusSupported: no,
})

export const PlatformContext = createContext<Facet<Platform>>(createStaticFacet(Platform.VANTOR))
export const ScreenTypeContext = createContext<Facet<ScreenType>>(
  createStaticFacet(ScreenType.TV_SCREEN_TYPE),
)
export const ControllerTypeContext = createContext<Facet<ControllerType>>(
  createStaticFacet(ControllerType.VANTOR),
)
