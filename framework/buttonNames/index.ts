export { buildButtonNameTable, type ButtonNameTable } from './buildButtonNameTable'
export {
  ButtonSwapContext,
  HoverSameAsFocusContext,
  InputLegendLabelsContext,
  TriggerShortcutContext,
  type ButtonSwap,
  type InputLegendLabels,
  type TriggerShortcut,
} from './inputContexts'
export { useButtonSwap } from './useButtonSwap'
export { useInputLegendLabels } from './useInputLegendLabels'
export { useTriggerShortcut } from './useTriggerShortcut'
export { useIsHoverSameAsFocus } from './useIsHoverSameAsFocus'
export { controllerSpecificButtonTranslationsContext } from './inputContexts'
export { ButtonTranslationsProvider } from './ButtonTranslationsProvider'
