export { createEmptyTextChange, type TextChange } from './TextChange'
export { VirtualKeyboardContext, type VirtualKeyboard } from './VirtualKeyboardContext'
export { VirtualKeyboardProvider } from './VirtualKeyboardProvider'
export { useVirtualKeyboard } from './useVirtualKeyboard'
