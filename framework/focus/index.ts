export { nextFocusNodeId } from './legacy/nextFocusNodeId'
export { nextVisualNodeId } from './visual/nextVisualNodeId'
export { findLegacyFocusTarget, type LegacyFocusSearch } from './legacy/findLegacyFocusTarget'
export type {
  AnalogListener,
  DefaultFocusedChildBehavior,
  DigitalListener,
  FocusGroupType,
  FocusRequestReceiver,
  FocusTarget,
  RequestFocus,
  RestoreFocus,
  ScrollAlign,
  ShortcutScope,
} from './types'
export type {
  LegacyContainerNode,
  LegacyDirection,
  LegacyFocusableNode,
  LegacyFocusNode,
  LegacyFocusState,
  LegacyFocusTree,
  LegacyShortcutNode,
} from './legacy/legacyFocusTree'
export {
  createFocusTree,
  DEVTOOLS_ID_ATTRIBUTE,
  Direction,
  FocusNodeType,
  ITEM_ID_ATTRIBUTE,
  ScrollAxis,
  type FocusNode,
  type FocusTree,
  type ItemNode,
  type LandmarkNode,
  type Shortcut,
} from './visual/FocusTree'
export {
  DirectionSign,
  findFocusInDirection,
  isContainedAcrossAxis,
} from './visual/findFocusInDirection'
export { findTabOrderNeighbour } from './visual/findTabOrderNeighbour'
export { findItemAtPoint } from './visual/findItemAtPoint'
export { createScrollAnimation, type ScrollAnimationOptions } from './createScrollAnimation'
export { FocusDebuggerMessage } from './debugger/FocusDebuggerMessage'
export { serializeFocusTree } from './debugger/serializeFocusTree'
export { GamepadAdapterVersion } from './GamepadAdapterVersion'
export {
  GamepadAdapterVersionContext,
  type GamepadAdapterVersionValue,
} from './GamepadAdapterVersionContext'
export { GamepadAdapterVersionProvider } from './GamepadAdapterVersionProvider'
export { useGamepadAdapterVersion } from './useGamepadAdapterVersion'
export {
  NavigationSettingsProvider,
  type NavigationSettingsProviderProps,
} from './NavigationSettingsProvider'
export {
  inertLegacyFocusNavigation,
  LegacyFocusNavigationContext,
  LegacyFocusPathContext,
  type LegacyFocusNavigationApi,
} from './legacy/legacyContexts'
export {
  FocusNavigationContext,
  InputContext,
  LandmarkPathContext,
  NavigationDisabledContext,
  RequestFocusContext,
  type RequestFocusVisual,
  type VisualFocusNavigationApi,
  type VisualInputApi,
} from './visual/visualContexts'
export { useRequestFocusVisual } from './visual/useRequestFocusVisual'
export { FocusNavigatorContext, type FocusNavigator } from './FocusNavigatorContext'
export { useFocusNavigator } from './useFocusNavigator'
export {
  DisabledHiddenScope,
  DisabledHiddenScopeContext,
  useDisabledHiddenScope,
  type DisabledHidden,
  type DisabledHiddenScopeProps,
} from './DisabledHiddenScope'
export { OptionsDisabledScope } from './OptionsDisabledScope'
export type { FocusGroupOptions, ScrollElementRef } from './FocusGroupOptions'
export type { FocusGroupProps, FocusGroupWithOptionsProps } from './groups/focusGroupProps'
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
export { useFocusable, type Focusable } from './focusable/useFocusable'
export type { FocusableOptions, ShortcutOptions, ShortcutProps } from './focusable/FocusableOptions'
export { GlobalShortcut } from './focusable/GlobalShortcut'
export { ParentShortcut } from './focusable/ParentShortcut'
export { LandmarkShortcut } from './focusable/LandmarkShortcut'
export { useGlobalShortcut } from './focusable/useGlobalShortcut'
export { useParentShortcut } from './focusable/useParentShortcut'
export {
  GamepadNavigationProvider,
  type GamepadNavigationProviderProps,
} from './GamepadNavigationProvider'
export {
  LegacyNavigationProvider,
  type LegacyNavigationProviderProps,
} from './legacy/LegacyNavigationProvider'
export { useLegacyGamepadNavigation } from './legacy/useLegacyGamepadNavigation'
export { useLegacyInputLegends } from './legacy/useLegacyInputLegends'
export { createLegacyScrollIntoView } from './legacy/createLegacyScrollIntoView'
export {
  VisualNavigationProvider,
  type VisualNavigationProviderProps,
} from './visual/VisualNavigationProvider'
export {
  FocusLandmark,
  type FocusLandmarkProps,
  type LandmarkScrollOptions,
} from './visual/FocusLandmark'
export { OptionsFocusLandmark } from './visual/OptionsFocusLandmark'
export { BUTTON_DIRECTIONS } from './visual/BUTTON_DIRECTIONS'
export { useFocusTreeDebugger } from './debugger/useFocusTreeDebugger'
