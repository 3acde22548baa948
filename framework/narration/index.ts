export {
  createNarrationTree,
  NARRATION_ROOT_KEY,
  type NarrationTree,
  type NarrationTreeNode,
} from './NarrationTree'
export {
  DEFAULT_NARRATION_OPTIONS,
  type NarrationDriver,
  type NarrationOptions,
} from './NarrationOptions'
export {
  ReadBackgroundPlayback,
  ReadInterruptibility,
  ReadRequirement,
  ScreenReaderChannel,
  type ScreenReaderOptions,
} from './ScreenReaderChannel'
export { NARRATION_DELAY } from './NARRATION_DELAY'
export {
  NarrationContext,
  NarrationEnabledContext,
  type NarrationContextValue,
} from './NarrationContext'
export { NarrationProvider } from './NarrationProvider'
export { useIsNarrationEnabled } from './useIsNarrationEnabled'
export { useNarrateById } from './useNarrateById'
export { useNarrateText } from './useNarrateText'
export { NarrationParentContext, useNarrationParent } from './NarrationParentContext'
export { useNarrationTree } from './useNarrationTree'
export { NarrationNode } from './NarrationNode'
export { ScreenReaderProvider } from './ScreenReaderProvider'
export {
  createScreenReaderDriver,
  narrationChannels,
  type CoreScreenReader,
} from './createScreenReaderDriver'
