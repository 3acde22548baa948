import { mergeDevelopmentSoundDefinitions } from './registerUiSoundDefinitions'
import { PAGE_UI_SOUND_FILES } from './uiSoundFiles'

// Registers the pages' own UI sounds when loaded.
mergeDevelopmentSoundDefinitions(PAGE_UI_SOUND_FILES)
