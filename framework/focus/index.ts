export { nextFocusNodeId } from './legacy/nextFocusNodeId'
export { nextVisualNodeId } from './visual/nextVisualNodeId'
export { findLegacyFocusTarget } from './legacy/findLegacyFocusTarget'
export type {
  DefaultFocusedChildBehavior,
  FocusableOptions,
  FocusTarget,
  RequestFocus,
  ScrollAlign,
  ShortcutOptions,
} from './types'
export {
  DEVTOOLS_ID_ATTRIBUTE,
  Direction,
  FocusNodeType,
  ITEM_ID_ATTRIBUTE,
  ScrollAxis,
  type FocusTree,
} from './visual/FocusTree'
export {
  DirectionSign,
  findFocusInDirection,
  isContainedAcrossAxis,
} from './visual/findFocusInDirection'
export { findTabOrderNeighbour } from './visual/findTabOrderNeighbour'
export { findItemAtPoint } from './visual/findItemAtPoint'
export { FocusDebuggerMessage } from './debugger/FocusDebuggerMessage'
export { serializeFocusTree } from './debugger/serializeFocusTree'
export { GamepadAdapterVersion } from './GamepadAdapterVersion'
export { GamepadAdapterVersionContext } from './GamepadAdapterVersionContext'
export { GamepadAdapterVersionProvider } from './GamepadAdapterVersionProvider'
export { useGamepadAdapterVersion } from './useGamepadAdapterVersion'
export { useFocusEngine } from './useFocusEngine'
export { NavigationSettingsProvider } from './NavigationSettingsProvider'
export { LegacyFocusNavigationContext, LegacyFocusPathContext } from './legacy/legacyContexts'
// The spatial engine's API contexts under the names the components know them by.
export {
  LandmarkPathContext,
  NavigationDisabledContext,
  VisualFocusNavigationContext as FocusNavigationContext,
  VisualInputContext as InputContext,
  VisualRequestFocusContext as RequestFocusContext,
} from './visual/visualContexts'
export { useRequestFocusVisual } from './visual/useRequestFocusVisual'
export { FocusNavigatorContext } from './FocusNavigatorContext'
export { useFocusNavigator } from './useFocusNavigator'
export { DisabledHiddenScope } from './DisabledHiddenScope'
export { OptionsDisabledScope } from './OptionsDisabledScope'
export type { FocusGroupOptions } from './FocusGroupOptions'
export type { FocusGroupWithOptionsProps } from './groups/focusGroupProps'
export { HorizontalFocusGroup } from './groups/HorizontalFocusGroup'
export { VerticalFocusGroup } from './groups/VerticalFocusGroup'
export { HorizontalFocusGroupWithOptions } from './groups/HorizontalFocusGroupWithOptions'
export { VerticalFocusGroupWithOptions } from './groups/VerticalFocusGroupWithOptions'
export { LegacyHorizontalFocusGroup } from './groups/LegacyHorizontalFocusGroup'
export { LegacyVerticalFocusGroup } from './groups/LegacyVerticalFocusGroup'
export { useLegacyFocusGroup } from './legacy/useLegacyFocusGroup'
export { useLegacyRowGroup } from './legacy/useLegacyRowGroup'
export { useLegacyColumnGroup } from './legacy/useLegacyColumnGroup'
export { useLegacyRequestFocus } from './legacy/useLegacyRequestFocus'
export { useRequestFocus } from './useRequestFocus'
export { useFocusAliasWhileTrue } from './useFocusAliasWhileTrue'
export { useFocusAliasWhileMounted } from './useFocusAliasWhileMounted'
export { useFocusable } from './focusable/useFocusable'
export { GlobalShortcut } from './focusable/GlobalShortcut'
export { ParentShortcut } from './focusable/ParentShortcut'
export { LandmarkShortcut } from './focusable/LandmarkShortcut'
export { useGlobalShortcut } from './focusable/useGlobalShortcut'
export { useParentShortcut } from './focusable/useParentShortcut'
export { GamepadNavigationProvider } from './GamepadNavigationProvider'
export { LegacyNavigationProvider } from './legacy/LegacyNavigationProvider'
export { useLegacyGamepadNavigation } from './legacy/useLegacyGamepadNavigation'
export { useLegacyInputLegends } from './legacy/useLegacyInputLegends'
export { createLegacyScrollIntoView } from './legacy/createLegacyScrollIntoView'
export { VisualNavigationProvider } from './visual/VisualNavigationProvider'
export { FocusLandmark } from './visual/FocusLandmark'
export { OptionsFocusLandmark } from './visual/OptionsFocusLandmark'
export { BUTTON_DIRECTIONS } from './visual/BUTTON_DIRECTIONS'
export { useFocusTreeDebugger } from './debugger/useFocusTreeDebugger'
