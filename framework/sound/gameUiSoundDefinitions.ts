import { registerUiSoundDefinitions } from './registerUiSoundDefinitions'
import { GAME_UI_SOUND_FILES, soundDefinitions } from './uiSoundFiles'

// Registers the game sounds that the UI plays when loaded.
registerUiSoundDefinitions(soundDefinitions(GAME_UI_SOUND_FILES, import.meta.env.BASE_URL))
