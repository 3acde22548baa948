import type { TextChange } from '../../framework/keyboard'

/** The one edit that turns `before` into `after`: what lies between their common ends. */
export function textChangeBetween(before: string, after: string, invalidChars = ''): TextChange {
  let start = 0
  const shorter = Math.min(before.length, after.length)
  while (start < shorter && before[start] === after[start]) start++
  let end = 0
  while (
    end < shorter - start &&
    before[before.length - 1 - end] === after[after.length - 1 - end]
  ) {
    end++
  }
  return {
    addedChars: after.slice(start, after.length - end),
    removedChars: before.slice(start, before.length - end),
    invalidChars,
    index: start,
  }
}

/** The text after applying an edit reported by the game's on-screen keyboard. */
export function applyTextChange(value: string, change: TextChange): string {
  const at = change.index < 0 || change.index > value.length ? value.length : change.index
  return value.slice(0, at) + change.addedChars + value.slice(at + change.removedChars.length)
}

/** Drops the characters a numeric field does not take; they come back as the invalid ones. */
export function keepNumberCharacters(text: string): { text: string; invalid: string } {
  let kept = ''
  let invalid = ''
  for (const char of text) {
    if (/[0-9]/.test(char) || (char === '-' && kept === '')) kept += char
    else invalid += char
  }
  return { text: kept, invalid }
}
