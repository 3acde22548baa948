import type { Plugin } from 'vite'
import {
  GAME_UI_SOUND_FILES,
  PAGE_UI_SOUND_FILES,
  soundDefinitions,
} from '../../framework/sound/uiSoundFiles'
import { uiSoundClips } from './clips'

// Writes the UI sound clips into the pages' assets and "sound_definitions.json" beside the pages,
// which names the pages' own sounds under the game's UI folder.
export function uiSounds(): Plugin {
  return {
    name: 'ui-sounds',
    apply: 'build',
    generateBundle() {
      const clips = new Map(uiSoundClips())
      for (const file of [
        ...Object.values(PAGE_UI_SOUND_FILES),
        ...Object.values(GAME_UI_SOUND_FILES),
      ]) {
        const bytes = clips.get(file)
        if (!bytes) this.error(`no clip is made for the sound file ${file}`)
        this.emitFile({ type: 'asset', fileName: `assets/${file}`, source: bytes })
      }
      this.emitFile({
        type: 'asset',
        fileName: 'sound_definitions.json',
        source: `${JSON.stringify(soundDefinitions(PAGE_UI_SOUND_FILES, '/kvui/'), null, 2)}\n`,
      })
    },
  }
}
