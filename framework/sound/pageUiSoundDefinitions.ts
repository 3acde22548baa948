import { registerUiSoundDefinitions } from './registerUiSoundDefinitions'
import { PAGE_UI_SOUND_FILES, soundDefinitions } from './uiSoundFiles'

// Registers the pages' own UI sounds when loaded.
registerUiSoundDefinitions(soundDefinitions(PAGE_UI_SOUND_FILES, import.meta.env.BASE_URL))
