// Draws the three touch-control preview clips: short pixel-art loops of a game screen with each
// scheme's controls in use, encoded as VP8 by the browser's own encoder and written as WebM
// beside the screen. Run with `npx tsx scripts/touchClips/drawTouchClips.ts` (needs chromium).
import { writeFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { chromium } from 'playwright-core'
import { chromiumPath } from '../../host/chromium'
import { webmOfVp8Frames, type EncodedFrame } from './webm'

const WIDTH = 250
const HEIGHT = 120
const FPS = 12
const FRAMES = 24
const out = (name: string) =>
  resolve(import.meta.dirname, '../../pages/index/screens/touchControlSelection/clips', name)

type Scheme = 'touch' | 'classic' | 'crosshair'
interface Drawn {
  data: number[]
  timestamp: number
  key: boolean
}

// Runs in the browser: it sees nothing of this module but its arguments.
async function drawAndEncode(args: {
  scheme: Scheme
  width: number
  height: number
  fps: number
  frames: number
}): Promise<Drawn[]> {
  const { scheme, width, height, fps, frames } = args
  const canvas = new OffscreenCanvas(width, height)
  const g = canvas.getContext('2d')!
  const px = 5 // one art pixel
  const box = (x: number, y: number, w: number, h: number, color: string) => {
    g.fillStyle = color
    g.fillRect(Math.round(x) * px, Math.round(y) * px, w * px, h * px)
  }
  const cols = width / px
  const rows = height / px

  function world(shift: number) {
    box(0, 0, cols, rows, '#7fb2e5')
    box(38, 3, 4, 4, '#f6e27a')
    for (let x = -2; x < cols + 2; x++) {
      const column = Math.floor(x + shift)
      const top = 15 + ((((column * 7) % 5) + 5) % 5) > 17 ? 15 : 16
      box(x - (shift % 1), top, 1, 1, '#5a9e3a')
      box(x - (shift % 1), top + 1, 1, rows - top, '#7a5230')
    }
    // A block to break, standing on the ground.
    box(30 - shift, 12, 4, 4, '#8c8d90')
    box(31 - shift, 13, 1, 1, '#48494a')
  }
  function joystick(angle: number) {
    box(3, 14, 8, 8, 'rgba(255,255,255,0.25)')
    box(5 + Math.round(Math.cos(angle) * 2), 16 + Math.round(Math.sin(angle) * 2), 4, 4, '#ffffff')
  }
  function dpad(lit: number) {
    const keys: Array<[number, number]> = [
      [6, 13],
      [9, 16],
      [6, 19],
      [3, 16],
    ]
    box(6, 16, 3, 3, 'rgba(255,255,255,0.25)')
    keys.forEach(([x, y], index) =>
      box(x, y, 3, 3, index === lit ? '#ffffff' : 'rgba(255,255,255,0.45)'),
    )
  }
  function tap(x: number, y: number, step: number) {
    const grow = step % 6
    if (grow > 3) return
    box(x - grow, y - grow, 1 + grow * 2, 1, '#ffffff')
    box(x - grow, y + grow, 1 + grow * 2, 1, '#ffffff')
    box(x - grow, y - grow, 1, 1 + grow * 2, '#ffffff')
    box(x + grow, y - grow, 1, 1 + grow * 2, '#ffffff')
  }
  function crosshair() {
    const cx = Math.floor(cols / 2)
    const cy = Math.floor(rows / 2)
    box(cx - 2, cy, 5, 1, '#ffffff')
    box(cx, cy - 2, 1, 5, '#ffffff')
  }

  const chunks: Drawn[] = []
  let failure: unknown
  const encoder = new VideoEncoder({
    output: (chunk) => {
      const data = new Uint8Array(chunk.byteLength)
      chunk.copyTo(data)
      chunks.push({ data: Array.from(data), timestamp: chunk.timestamp, key: chunk.type === 'key' })
    },
    error: (error) => {
      failure = error
    },
  })
  encoder.configure({ codec: 'vp8', width, height, bitrate: 300_000, framerate: fps })
  for (let step = 0; step < frames; step++) {
    const turn = (step / frames) * Math.PI * 2
    if (scheme === 'crosshair') {
      world(Math.sin(turn) * 6)
      joystick(turn)
      crosshair()
    } else {
      world(0)
      if (scheme === 'touch') joystick(turn)
      else dpad(Math.floor(step / 6) % 4)
      tap(32, 13, step)
    }
    const frame = new VideoFrame(canvas, {
      timestamp: (step * 1_000_000) / fps,
      duration: 1_000_000 / fps,
    })
    // A key picture every second, so a seek lands near where it asks.
    encoder.encode(frame, { keyFrame: step % fps === 0 })
    frame.close()
  }
  await encoder.flush()
  if (failure) throw failure
  return chunks
}

const browser = await chromium.launch({ executablePath: chromiumPath() })
try {
  const page = await browser.newPage()
  // tsx names the nested functions it compiles with a helper that the page lacks.
  await page.addInitScript('globalThis.__name = (target) => target')
  // The encoder is offered only to secure pages; a loopback address counts as one.
  await page.route('http://localhost/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>clips</title>' }),
  )
  await page.goto('http://localhost/clips')
  for (const scheme of ['touch', 'classic', 'crosshair'] as const) {
    const drawn = await page.evaluate(drawAndEncode, {
      scheme,
      width: WIDTH,
      height: HEIGHT,
      fps: FPS,
      frames: FRAMES,
    })
    const frames: EncodedFrame[] = drawn.map((chunk) => ({
      data: Uint8Array.from(chunk.data),
      timestampMs: Math.round(chunk.timestamp / 1000),
      key: chunk.key,
    }))
    const file = webmOfVp8Frames(frames, WIDTH, HEIGHT, (FRAMES * 1000) / FPS)
    writeFileSync(out(`${scheme}.webm`), file)
    console.log(`${scheme}.webm: ${frames.length} frames, ${file.length} bytes`)
  }
} finally {
  await browser.close()
}
