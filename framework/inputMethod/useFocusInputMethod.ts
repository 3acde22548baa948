/*
 * Narrows the last used method to gamepad or keyboard, starting from the platform's focus default.
 */
import { InputMethod, type Facet, type Platform } from '../../facets'
import { PLATFORM_FOCUS_DEFAULTS } from './platformTables'
import { usePreferredInputMethod } from './usePreferredInputMethod'

/**
 * Kept at module level so that every render passes the same array as an effect dependency.
 */
const FOCUS_METHODS = [InputMethod.GAMEPAD, InputMethod.KEYBOARD]

export function useFocusInputMethod(
  lastInputMethodUsed: Facet<InputMethod | null>,
  platform: Facet<Platform>,
) {
  return usePreferredInputMethod(
    lastInputMethodUsed,
    platform,
    FOCUS_METHODS,
    PLATFORM_FOCUS_DEFAULTS,
  )
}
