// Bit flags of the channels a text is spoken on, as the game expects them.
export enum ScreenReaderChannel {
  NONE = 0,
  UI_FRONT_END = 1,
  UI_IN_GAME = 2,
  ALL_UI = 3,
  IN_GAME_CHAT = 4,
  IN_GAME_ITEMS = 8,
  IN_GAME_NAME = 16,
  ALL = 31,
}

export enum ReadInterruptibility {
  NOT_INTERRUPTIBLE = 0,
  INTERRUPTIBLE = 1,
}

export enum ReadRequirement {
  NOT_REQUIRED = 0,
  REQUIRED = 1,
}

export enum ReadBackgroundPlayback {
  DO_NOT_PLAY_IN_BACKGROUND = 0,
  PLAY_IN_BACKGROUND = 1,
}

export interface ScreenReaderOptions {
  __Type: 'core.screenReaderOptions'
  canBeInterrupted: boolean
  isRequired: boolean
  shouldPlayInBackground: boolean
  shouldPlayWhenPlatformTTSEnabled: true
}
