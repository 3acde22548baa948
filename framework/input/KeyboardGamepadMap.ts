import type { GamepadButton } from './GamepadButton'
import type { KeyCode } from './KeyCode'

// The keys that act as each gamepad button; a button without an entry has no key.
export type KeyboardGamepadMap = Partial<Record<GamepadButton, readonly KeyCode[]>>

// Key code to the button it acts as, the driver's view of a keyboard map.
export type KeyLookup = Partial<Record<number, GamepadButton>>
