export { nextFocusNodeId } from './nextFocusNodeId'
export { nextVisualNodeId } from './nextVisualNodeId'
export { findLegacyFocusTarget, type LegacyFocusSearch } from './legacy/findLegacyFocusTarget'
export type {
  DefaultFocusedChildBehavior,
  FocusTarget,
  LegacyContainerNode,
  LegacyDirection,
  LegacyFocusableNode,
  LegacyFocusNode,
  LegacyFocusState,
  LegacyFocusTree,
  LegacyShortcutNode,
  ScrollAlign,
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
