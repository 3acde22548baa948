/*
 * Adapts narration requests to the game's screen reader. A read is dropped while speech is off;
 * otherwise its options become one channel number and its flags follow as a record or as three
 * numbers. Clearing is passed on in either state.
 */
import type { NarrationDriver, NarrationOptions } from './NarrationOptions'
import {
  ReadBackgroundPlayback,
  ReadInterruptibility,
  ReadRequirement,
  ScreenReaderChannel,
  type ScreenReaderOptions,
} from './ScreenReaderChannel'

// The members of the game's "core.screenReader" value that the UI uses.
export interface CoreScreenReader {
  isUITextToSpeechEnabled: boolean
  /**
   * The union of tuples allows one record or exactly three numbers, and no mix of them.
   */
  read(
    text: string,
    channels: number,
    ...options: [ScreenReaderOptions] | [number, number, number]
  ): void
  clear(): void
}

/**
 * A flag adds its channel at most once, so out-of-game and in-game give 1 + 2 = 3. An empty record
 * gives 0, which read still passes on.
 */
export function narrationChannels(options: NarrationOptions): number {
  return (
    (options.outOfGame ? ScreenReaderChannel.UI_FRONT_END : 0) +
    (options.inGame ? ScreenReaderChannel.UI_IN_GAME : 0) +
    (options.inGameChat ? ScreenReaderChannel.IN_GAME_CHAT : 0) +
    (options.inGameItem ? ScreenReaderChannel.IN_GAME_ITEMS : 0) +
    (options.inGameName ? ScreenReaderChannel.IN_GAME_NAME : 0)
  )
}

// Speaks through the game while the player has UI text-to-speech on; `readWithOptions` picks the
// record form of the game's read over the older three-number form.
export function createScreenReaderDriver(
  screenReader: CoreScreenReader,
  readWithOptions: boolean,
): NarrationDriver {
  return {
    read(text, options, canBeInterrupted, isRequired, shouldPlayInBackground) {
      // Checked at each read, so a change on the same object counts without a new driver.
      if (screenReader.isUITextToSpeechEnabled !== true) return
      const channels = narrationChannels(options)
      if (readWithOptions) {
        screenReader.read(text, channels, {
          __Type: 'core.screenReaderOptions',
          canBeInterrupted,
          isRequired,
          shouldPlayInBackground,
          shouldPlayWhenPlatformTTSEnabled: true,
        })
      } else {
        // These numbers are told apart by position alone: interrupt, required, background. True,
        // false, true goes out as 1, 0, 1.
        screenReader.read(
          text,
          channels,
          canBeInterrupted
            ? ReadInterruptibility.INTERRUPTIBLE
            : ReadInterruptibility.NOT_INTERRUPTIBLE,
          isRequired ? ReadRequirement.REQUIRED : ReadRequirement.NOT_REQUIRED,
          shouldPlayInBackground
            ? ReadBackgroundPlayback.PLAY_IN_BACKGROUND
            : ReadBackgroundPlayback.DO_NOT_PLAY_IN_BACKGROUND,
        )
      }
    },
    clear() {
      screenReader.clear()
    },
  }
}
