// Writes 16-bit mono PCM as FLAC (verbatim subframes) in an Ogg container: enough for the short
// UI clips we make ourselves, with no encoder to install.

class BitWriter {
  /**
   * Finished bytes; the bits of an unfinished one wait in current, with their number in filled.
   */
  private bytes: number[] = []
  private current = 0
  private filled = 0
  write(value: number, bits: number) {
    for (let bit = bits - 1; bit >= 0; bit--) {
      // Takes the highest bit first. Dividing by a power of two also works for fields wider than
      // 32 bits, such as the 36-bit sample count, where a shift would wrap.
      this.current = (this.current << 1) | (Math.floor(value / 2 ** bit) & 1)
      this.filled++
      if (this.filled === 8) {
        this.bytes.push(this.current)
        this.current = 0
        this.filled = 0
      }
    }
  }
  toBytes(): number[] {
    // A leftover partial byte means the field widths do not add up to whole bytes, so it throws
    // instead of padding.
    if (this.filled !== 0) throw new Error('bit stream not byte aligned')
    return this.bytes
  }
}

/**
 * Checks the frame header alone, highest bit first, starting from 0.
 */
function crc8(bytes: number[]): number {
  let crc = 0
  for (const byte of bytes) {
    crc ^= byte
    for (let i = 0; i < 8; i++) crc = crc & 0x80 ? ((crc << 1) ^ 0x07) & 0xff : (crc << 1) & 0xff
  }
  return crc
}

/**
 * Covers the whole frame up to the checksum itself: header, its CRC-8, the subframe byte and the
 * samples.
 */
function crc16(bytes: number[]): number {
  let crc = 0
  for (const byte of bytes) {
    crc ^= byte << 8
    for (let i = 0; i < 8; i++)
      crc = crc & 0x8000 ? ((crc << 1) ^ 0x8005) & 0xffff : (crc << 1) & 0xffff
  }
  return crc
}

/**
 * Entry n is the remainder left by the single byte n, so the checksum can go a byte at a time. The
 * final shift makes the signed result of the bit operations unsigned.
 */
const OGG_CRC_TABLE = Array.from({ length: 256 }, (_, index) => {
  let crc = index << 24
  for (let i = 0; i < 8; i++) crc = crc & 0x80000000 ? (crc << 1) ^ 0x04c11db7 : crc << 1
  return crc >>> 0
})

function oggCrc(bytes: Uint8Array): number {
  let crc = 0
  for (const byte of bytes) crc = ((crc << 8) ^ OGG_CRC_TABLE[((crc >>> 24) ^ byte) & 0xff]) >>> 0
  return crc
}

/**
 * The fields add up to 272 bits, or 34 bytes. The block size is written twice, as minimum and
 * maximum, because every block has the same length.
 */
function streamInfo(sampleRate: number, blockSize: number, totalSamples: number): number[] {
  const bits = new BitWriter()
  bits.write(blockSize, 16)
  bits.write(blockSize, 16)
  bits.write(0, 24) // frame sizes unknown
  bits.write(0, 24)
  bits.write(sampleRate, 20)
  bits.write(0, 3) // one channel
  // Stored less one, like the channel count above it.
  bits.write(15, 5) // 16 bits per sample
  bits.write(totalSamples, 36)
  for (let i = 0; i < 16; i++) bits.write(0, 8) // signature left unset
  return bits.toBytes()
}

/**
 * The top bit of the first byte marks the last metadata block; the length takes three bytes,
 * highest first.
 */
function metadataBlock(type: number, last: boolean, body: number[]): number[] {
  const length = body.length
  return [
    (last ? 0x80 : 0) | type,
    (length >> 16) & 0xff,
    (length >> 8) & 0xff,
    length & 0xff,
    ...body,
  ]
}

/**
 * The lengths here are little-endian, unlike the rest of the FLAC data. The closing zero says that
 * no comments follow the vendor text.
 */
function vorbisComment(vendor: string): number[] {
  const text = [...new TextEncoder().encode(vendor)]
  const le32 = (value: number) => [
    value & 0xff,
    (value >> 8) & 0xff,
    (value >> 16) & 0xff,
    value >>> 24,
  ]
  return [...le32(text.length), ...text, ...le32(0)]
}

function frame(samples: Int16Array, frameNumber: number): number[] {
  // The number is written as one byte, which the format's variable-length coding allows only up to
  // 127. That limits a clip to 128 blocks, or 131072 samples at 1024 each.
  if (frameNumber > 127) throw new Error('clip too long')
  const header = new BitWriter()
  header.write(0b11111111111110, 14)
  header.write(0, 1)
  header.write(0, 1) // fixed block size
  header.write(0b0111, 4) // block size follows as 16 bits
  header.write(0, 4) // sample rate from the stream info
  header.write(0, 4) // mono
  header.write(0b100, 3) // 16 bits per sample
  header.write(0, 1)
  header.write(frameNumber, 8)
  // Stored less one, so 1024 samples are written as 1023.
  header.write(samples.length - 1, 16)
  const headerBytes = header.toBytes()
  const bytes = [...headerBytes, crc8(headerBytes), 0b00000010] // verbatim subframe
  // Highest byte first, so a sample of -2 becomes ff fe.
  for (const sample of samples) bytes.push((sample >> 8) & 0xff, sample & 0xff)
  const crc = crc16(bytes)
  bytes.push(crc >> 8, crc & 0xff)
  return bytes
}

function oggPage(
  packet: number[],
  flags: number,
  granule: number,
  serial: number,
  sequence: number,
) {
  const lacing: number[] = []
  let left = packet.length
  // The packet length is split into pieces of 255 and one smaller rest. A frame of 1024 samples
  // takes 2059 bytes: eight pieces of 255 and one of 19.
  while (left >= 255) {
    lacing.push(255)
    left -= 255
  }
  // Written even when it is 0. A packet of exactly 510 bytes needs 255, 255, 0, or it would seem
  // to continue on the next page.
  lacing.push(left)
  if (lacing.length > 255) throw new Error('packet too long for one page')
  const page = new Uint8Array(27 + lacing.length + packet.length)
  const view = new DataView(page.buffer)
  page.set([0x4f, 0x67, 0x67, 0x53, 0, flags])
  view.setBigUint64(6, BigInt(granule), true)
  view.setUint32(14, serial, true)
  view.setUint32(18, sequence, true)
  page[26] = lacing.length
  page.set(lacing, 27)
  page.set(packet, 27 + lacing.length)
  // Must come last: the checksum covers the finished page with its own four bytes still zero.
  view.setUint32(22, oggCrc(page), true)
  return page
}

export function encodeOggFlac(
  samples: Int16Array,
  sampleRate: number,
  blockSize = 1024,
): Uint8Array {
  // The stream info promises one fixed block size, so a shorter last block is refused.
  if (samples.length % blockSize !== 0) throw new Error('clip length must be whole blocks')
  const serial = 0x4b565549
  const info = metadataBlock(0, false, streamInfo(sampleRate, blockSize, samples.length))
  // The opening packet holds the Ogg mapping header, the FLAC marker and the stream info. The two
  // bytes before the marker announce one more header packet, the comment block on the second page.
  const first = [
    0x7f,
    ...new TextEncoder().encode('FLAC'),
    1,
    0,
    0,
    1,
    ...new TextEncoder().encode('fLaC'),
    ...info,
  ]
  const pages = [
    oggPage(first, 0x02, 0, serial, 0),
    oggPage(metadataBlock(4, true, vorbisComment('quarrix ui sounds')), 0, 0, serial, 1),
  ]
  const frames = samples.length / blockSize
  for (let index = 0; index < frames; index++) {
    const block = samples.subarray(index * blockSize, (index + 1) * blockSize)
    const last = index === frames - 1
    // The position counts the samples finished by the end of this page: 1024 after the first
    // block, 2048 after the second. Sequence numbers go on from 2 because the header pages took 0
    // and 1.
    pages.push(
      oggPage(frame(block, index), last ? 0x04 : 0, (index + 1) * blockSize, serial, index + 2),
    )
  }
  const out = new Uint8Array(pages.reduce((sum, page) => sum + page.length, 0))
  let offset = 0
  for (const page of pages) {
    out.set(page, offset)
    offset += page.length
  }
  return out
}
