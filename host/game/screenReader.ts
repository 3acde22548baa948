// The game's screen reader: it speaks nothing here, it records what the page asks it to read.
export interface ScreenReaderRead {
  text: string
  channels: number
  // Either the options record or the three numbers of the older call form.
  options: unknown[]
}

export class SimulatedScreenReader {
  readonly reads: ScreenReaderRead[] = []
  clears = 0

  // The "core.screenReader" value; speech starts switched off, as a player's setting usually is.
  value(isUITextToSpeechEnabled = false) {
    return {
      isUITextToSpeechEnabled,
      read: (text: string, channels: number, ...options: unknown[]) => {
        this.reads.push({ text, channels, options })
      },
      clear: () => {
        this.clears++
      },
    }
  }
}
