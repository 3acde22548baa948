import { GamepadAdapterVersion } from './GamepadAdapterVersion'
import { useLegacyRequestFocus } from './legacy/useLegacyRequestFocus'
import { useGamepadAdapterVersion } from './useGamepadAdapterVersion'
import { useRequestFocusVisual } from './visual/useRequestFocusVisual'

/**
 * The request-focus function of the page's navigation. Calling it moves the focus and returns a
 * function that puts it back; the row/column navigation may answer NO_VALUE until its state exists.
 */
export function useRequestFocus() {
  const { version } = useGamepadAdapterVersion()
  const legacy = useLegacyRequestFocus()
  const visual = useRequestFocusVisual()
  return version === GamepadAdapterVersion.LEGACY ? legacy : visual
}
