import type { NarrationSegment } from './NarrationSegment'

const SEPARATOR = ' . '

/** Each present part in the order before, text, as, after, joined with " . ". */
export function joinNarrationSegments(segments: readonly NarrationSegment[]): string {
  let joined = ''
  for (const { before, text, as, after } of segments) {
    for (const part of [before, text, as, after]) {
      if (part !== undefined) joined += SEPARATOR + part
    }
  }
  return joined.slice(SEPARATOR.length)
}
