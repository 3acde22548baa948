import type { KeyboardGamepadMap, KeyLookup } from './KeyboardGamepadMap'
import type { GamepadButton } from './GamepadButton'

// Turns a keyboard map into key code -> button; a key listed under two buttons takes the later one.
export function createKeyLookup(map: KeyboardGamepadMap): KeyLookup {
  const lookup: KeyLookup = {}
  for (const [name, keys] of Object.entries(map) as [string, readonly number[]][]) {
    // Record keys are strings; the axis members of the button enum are numbers.
    const button = (/^\d+$/.test(name) ? Number(name) : name) as GamepadButton
    for (const key of keys ?? []) lookup[key] = button
  }
  return lookup
}
