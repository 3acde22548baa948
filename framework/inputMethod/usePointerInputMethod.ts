/*
 * Narrows the last used method to mouse or touch, starting from the platform's pointer default.
 */
import { InputMethod, type Facet, type Platform } from '../../facets'
import { PLATFORM_POINTER_DEFAULTS } from './platformTables'
import { usePreferredInputMethod } from './usePreferredInputMethod'

/**
 * One shared array, so the effect that depends on it is not set up again on each render.
 */
const POINTER_METHODS = [InputMethod.MOUSE, InputMethod.TOUCH]

export function usePointerInputMethod(
  lastInputMethodUsed: Facet<InputMethod | null>,
  platform: Facet<Platform>,
) {
  return usePreferredInputMethod(
    lastInputMethodUsed,
    platform,
    POINTER_METHODS,
    PLATFORM_POINTER_DEFAULTS,
  )
}
