import type { FocusEngine } from '../FocusEngine'
import { LandmarkShortcut } from '../focusable/LandmarkShortcut'
import { VisualFocusGroup, VisualFocusGroupWithOptions } from '../groups/VisualFocusGroup'
import { useRequestFocusVisual } from './useRequestFocusVisual'
import { useVisualFocusable } from './useVisualFocusable'
import { VisualNavigationProvider } from './VisualNavigationProvider'

/**
 * The spatial engine: landmarks and items searched by geometry. Both shortcut scopes belong to
 * the nearest landmark, since the lookup climbs from the focus. A group is entered where the
 * search lands, so no end of it is picked by default.
 */
export const visualFocusEngine: FocusEngine = {
  Navigation: VisualNavigationProvider,
  Group: VisualFocusGroup,
  GroupWithOptions: VisualFocusGroupWithOptions,
  Shortcut: LandmarkShortcut,
  useFocusable: useVisualFocusable,
  useRequestFocus: useRequestFocusVisual,
  defaultChildAtEnd: () => undefined,
}
