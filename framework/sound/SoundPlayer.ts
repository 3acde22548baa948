// Plays a named sound after `delay` ms and returns a function that stops it.
export type SoundPlayer = (
  name: string,
  delay: number,
  firstParameter?: number,
  secondParameter?: number,
) => () => void

export type SoundHandle = unknown

// The members of the game's "core.sound" value that the UI calls.
export interface CoreSound {
  play(name: string, firstParameter: number, secondParameter: number): SoundHandle
  isPlaying(handle: SoundHandle): boolean
  fadeOut(handle: SoundHandle, fadeTime: number): void
}
