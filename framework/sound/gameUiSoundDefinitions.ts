import { mergeDevelopmentSoundDefinitions } from './registerUiSoundDefinitions'
import { GAME_UI_SOUND_FILES } from './uiSoundFiles'

// Registers the game sounds that the UI plays when loaded.
mergeDevelopmentSoundDefinitions(GAME_UI_SOUND_FILES)
