// The game's sound player: it plays nothing here, it records what the page asks it to play.
export interface PlayedSound {
  name: string
  parameters: [number, number]
  handle: number
}

// How long a UI sound counts as playing when nothing stops it.
const SOUND_LENGTH_MS = 300

export class SimulatedSound {
  readonly played: PlayedSound[] = []
  readonly stopped: number[] = []
  private nextHandle = 1
  private readonly playing = new Set<number>()

  value() {
    return {
      play: (name: string, first: number, second: number) => {
        const handle = this.nextHandle++
        this.played.push({ name, parameters: [first, second], handle })
        this.playing.add(handle)
        setTimeout(() => this.playing.delete(handle), SOUND_LENGTH_MS)
        return handle
      },
      isPlaying: (handle: number) => this.playing.has(handle),
      fadeOut: (handle: number) => {
        if (this.playing.delete(handle)) this.stopped.push(handle)
      },
    }
  }
}
