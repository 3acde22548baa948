/*
 * Makes the short UI sounds from formulas and returns them as encoded files. Each entry in the
 * table gives a length in blocks, a pitch curve and a loudness curve; the synthesiser turns these
 * into 16-bit samples, which then go to the Ogg FLAC encoder. Lengths are counted in the same
 * block size that the encoder is given, so it always receives whole blocks.
 */
import { encodeOggFlac } from './oggFlac'

const SAMPLE_RATE = 22050
const BLOCK = 1024

interface Tone {
  blocks: number
  // Frequency in Hz at progress 0..1 through the clip.
  frequency: (progress: number) => number
  // Loudness at progress 0..1.
  envelope: (progress: number) => number
  noise?: number
}

function synthesise({ blocks, frequency, envelope, noise = 0 }: Tone): Int16Array {
  const length = blocks * BLOCK
  const samples = new Int16Array(length)
  let phase = 0
  let seed = 12345
  for (let i = 0; i < length; i++) {
    const progress = i / length
    // Adds up the phase step by step, so a sliding pitch bends smoothly instead of jumping.
    phase += (2 * Math.PI * frequency(progress)) / SAMPLE_RATE
    seed = (seed * 1103515245 + 12345) % 2147483648
    const hiss = (seed / 1073741824 - 1) * noise
    const value = (Math.sin(phase) * (1 - noise) + hiss) * envelope(progress)
    // Clamps before scaling, so the peak is 0.6 * 32767, about 19660, and cannot overflow 16 bits.
    samples[i] = Math.round(Math.max(-1, Math.min(1, value)) * 0.6 * 32767)
  }
  return samples
}

/**
 * Fades in over the first 1/200 of the clip, about 15 of 3072 samples, so the sound does not start
 * with a click.
 */
const decay = (rate: number) => (progress: number) =>
  Math.exp(-rate * progress) * Math.min(1, progress * 200)

// File name to clip; the names carry a fixed tag so the game can cache them.
const CLIPS: Record<string, Tone> = {
  'release-7c974.ogg': { blocks: 3, frequency: (p) => 900 - 400 * p, envelope: decay(6) },
  'snes_pop-7a6d3.ogg': { blocks: 2, frequency: (p) => 400 + 1200 * p, envelope: decay(9) },
  'modal_hide-2341f.ogg': {
    blocks: 4,
    frequency: (p) => 300 - 150 * p,
    envelope: decay(4),
    noise: 0.6,
  },
  'bass-248f5.ogg': { blocks: 6, frequency: () => 110, envelope: decay(5) },
  'click-eb535.ogg': { blocks: 1, frequency: () => 2000, envelope: decay(25), noise: 0.3 },
}

export function uiSoundClips(): [fileName: string, bytes: Uint8Array][] {
  return Object.entries(CLIPS).map(([file, tone]) => [
    file,
    encodeOggFlac(synthesise(tone), SAMPLE_RATE, BLOCK),
  ])
}
