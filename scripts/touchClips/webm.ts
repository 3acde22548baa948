// A WebM file of one VP8 video track in one cluster: enough for the browser to play and loop it.

export interface EncodedFrame {
  /**
   * One encoded VP8 picture as the encoder gave it; it goes into its block unchanged.
   */
  data: Uint8Array
  /**
   * Counted from the start of the clip. The block stores it as a signed 16-bit offset, so with the
   * cluster starting at 0 it must not pass 32767.
   */
  timestampMs: number
  key: boolean
}

const bytes = (...values: number[]) => Uint8Array.from(values)

/**
 * Adds up the lengths first, so the result is allocated once and each part is copied to its place.
 * No parts give an empty array.
 */
function concat(parts: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0))
  let at = 0
  for (const part of parts) {
    out.set(part, at)
    at += part.length
  }
  return out
}

// Every size is written in the 8-byte form: never the shortest, always valid.
function size(length: number): Uint8Array {
  const out = new Uint8Array(8)
  // The leading 1 bit in the last place of this byte announces an 8-byte size, which leaves seven
  // bytes for the value. A length of 300 becomes 01 00 00 00 00 00 01 2c.
  out[0] = 0x01
  let rest = length
  for (let index = 7; index > 0; index--) {
    out[index] = rest & 0xff
    // Divides instead of shifting, because a shift would cut the number to 32 bits.
    rest = Math.floor(rest / 256)
  }
  return out
}

/**
 * Big-endian in as few bytes as the value needs: 250 gives fa and 1,000,000 gives 0f 42 40. The
 * loop body runs once even for 0, which gives a single zero byte.
 */
function unsigned(value: number): Uint8Array {
  const out: number[] = []
  let rest = value
  do {
    out.unshift(rest & 0xff)
    rest = Math.floor(rest / 256)
  } while (rest > 0)
  return Uint8Array.from(out)
}

function float64(value: number): Uint8Array {
  const out = new Uint8Array(8)
  new DataView(out.buffer).setFloat64(0, value)
  return out
}

const text = (value: string) => new TextEncoder().encode(value)
/**
 * The payload is joined before the id and size are written, since the size comes first but depends
 * on it. Nested calls therefore build the file from the inside out.
 */
const element = (id: Uint8Array, ...payload: Uint8Array[]) => {
  const body = concat(payload)
  return concat([id, size(body.length), body])
}

function simpleBlock(frame: EncodedFrame, clusterStartMs: number): Uint8Array {
  const header = new Uint8Array(4)
  header[0] = 0x81 // track 1
  // Big-endian, as DataView writes by default; it fills bytes 1 and 2 between the track and the
  // flags.
  new DataView(header.buffer).setInt16(1, frame.timestampMs - clusterStartMs)
  header[3] = frame.key ? 0x80 : 0x00
  return element(bytes(0xa3), header, frame.data)
}

export function webmOfVp8Frames(
  frames: readonly EncodedFrame[],
  width: number,
  height: number,
  durationMs: number,
): Uint8Array {
  const header = element(
    bytes(0x1a, 0x45, 0xdf, 0xa3),
    element(bytes(0x42, 0x86), unsigned(1)),
    element(bytes(0x42, 0xf7), unsigned(1)),
    element(bytes(0x42, 0xf2), unsigned(4)),
    element(bytes(0x42, 0xf3), unsigned(8)),
    element(bytes(0x42, 0x82), text('webm')),
    element(bytes(0x42, 0x87), unsigned(2)),
    element(bytes(0x42, 0x85), unsigned(2)),
  )
  const info = element(
    bytes(0x15, 0x49, 0xa9, 0x66),
    element(bytes(0x2a, 0xd7, 0xb1), unsigned(1_000_000)),
    element(bytes(0x4d, 0x80), text('drawTouchClips')),
    element(bytes(0x57, 0x41), text('drawTouchClips')),
    element(bytes(0x44, 0x89), float64(durationMs)),
  )
  const tracks = element(
    bytes(0x16, 0x54, 0xae, 0x6b),
    element(
      bytes(0xae),
      element(bytes(0xd7), unsigned(1)),
      element(bytes(0x73, 0xc5), unsigned(1)),
      element(bytes(0x83), unsigned(1)),
      element(bytes(0x86), text('V_VP8')),
      element(
        bytes(0xe0),
        element(bytes(0xb0), unsigned(width)),
        element(bytes(0xba), unsigned(height)),
      ),
    ),
  )
  // The cluster starts at 0, so each block's offset equals its frame's own timestamp.
  const cluster = element(
    bytes(0x1f, 0x43, 0xb6, 0x75),
    element(bytes(0xe7), unsigned(0)),
    ...frames.map((frame) => simpleBlock(frame, 0)),
  )
  return concat([header, element(bytes(0x18, 0x53, 0x80, 0x67), info, tracks, cluster)])
}
