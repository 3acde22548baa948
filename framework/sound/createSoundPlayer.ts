import type { CoreSound, SoundHandle, SoundPlayer } from './SoundPlayer'

// A player bound to the "core.sound" value it was made with (possibly none yet); a sound asked
// for without a value is lost, with a note on the console, never queued.
export function createSoundPlayer(sound: CoreSound | null | undefined): SoundPlayer {
  return (name, delay, firstParameter = 1, secondParameter = 1) => {
    let handle: SoundHandle
    let timer: ReturnType<typeof setTimeout> | undefined
    const start = () => {
      timer = undefined
      if (sound) handle = sound.play(name, firstParameter, secondParameter)
      else console.log('Korvane Sound driver not yet initialized while playing', name)
    }
    if (delay > 0) timer = setTimeout(start, delay)
    else start()
    return () => {
      if (timer !== undefined) clearTimeout(timer)
      timer = undefined
      if (!sound) {
        console.log('Korvane Sound driver not yet initialized while stopping', name)
        return
      }
      if (sound.isPlaying(handle)) sound.fadeOut(handle, 0)
    }
  }
}
