/*
 * Turns one edit and the value it led to into a spoken line, or into null when no character was
 * added or removed.
 */
import type { TextChange } from '../../framework/keyboard'

type Translate = (key: string) => string

/**
 * Spreads by code point, so a surrogate pair stays whole; `ab` becomes `a b`.
 */
const spell = (text: string) => [...text].join(' ')

/** What a text input says about one edit: the characters changed, then the whole value. */
export function buildTextChangeNarration(
  value: string,
  change: TextChange,
  translate: Translate,
): string | null {
  const added = spell(change.addedChars)
  const removed = spell(change.removedChars)
  const invalid = spell(change.invalidChars)
  const invalidPart = invalid ? ` ${invalid} ${translate('.invalidNarration')}` : ''
  const valuePart = value ? ` . . ${value}` : ''
  // Has to come before the single cases, or a replacement would be read as a mere addition.
  if (added && removed) {
    return `${removed} ${translate('.replacedNarration')} ${added}${invalidPart}${valuePart}`
  }
  if (added) return `${added} ${translate('.addedNarration')}${invalidPart}${valuePart}`
  if (removed) return `${removed} ${translate('.removedNarration')}${valuePart}`
  // Rejected characters alone end here, since they left the value as it was.
  return null
}
