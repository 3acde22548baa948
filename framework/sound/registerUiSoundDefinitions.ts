import type { SoundDefinition } from './uiSoundFiles'

declare global {
  // Read by a development runtime only; the pages never read it.
  var __korvaneDevelopmentSoundDefinitions: Record<string, SoundDefinition> | undefined
}

export function registerUiSoundDefinitions(definitions: Record<string, SoundDefinition>) {
  globalThis.__korvaneDevelopmentSoundDefinitions ??= {}
  Object.assign(globalThis.__korvaneDevelopmentSoundDefinitions, definitions)
}
