import {
  GAME_UI_SOUND_FILES,
  PAGE_UI_SOUND_FILES,
  soundDefinitions,
  type SoundDefinition,
} from './uiSoundFiles'

declare global {
  // Read by a development runtime only; the pages never read it.
  var __korvaneDevelopmentSoundDefinitions: Record<string, SoundDefinition> | undefined
}

/** Merges sounds of these files into the development global, replacing entries of the same name. */
export function mergeDevelopmentSoundDefinitions(files: Readonly<Record<string, string>>) {
  globalThis.__korvaneDevelopmentSoundDefinitions ??= {}
  Object.assign(
    globalThis.__korvaneDevelopmentSoundDefinitions,
    soundDefinitions(files, import.meta.env.BASE_URL),
  )
}

/** Merges all five UI sounds into the development sound-definitions global. */
export function registerUiSoundDefinitions() {
  mergeDevelopmentSoundDefinitions({ ...PAGE_UI_SOUND_FILES, ...GAME_UI_SOUND_FILES })
}
