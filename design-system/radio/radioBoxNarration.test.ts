/*
 * Pins the exact narration strings, including the separators that empty parts leave behind.
 */
import { describe, expect, it } from 'vitest'
import { radioBoxNarration } from './radioBoxNarration'

const words = { selected: 'Selected', disabled: 'Disabled', count: '2 of 3' }

describe('radio box narration', () => {
  // "Lean" is read only when the box is checked and reading is asked for, so the third row drops
  // it. A null label leaves no part of its own, and the text then starts with the empty selected
  // word.
  it.each([
    ['Tilt', true, false, 'Lean', true, 'Tilt . Selected . Lean.  .  . 2 of 3'],
    ['Tilt', true, false, 'Lean', false, 'Tilt . Selected .  .  . 2 of 3'],
    ['Tilt', false, true, 'Lean', true, 'Tilt .  .  . Disabled . 2 of 3'],
    [null, false, false, undefined, false, ' .  .  . 2 of 3'],
  ])('label %s checked %s disabled %s', (label, checked, disabled, description, read, text) => {
    expect(radioBoxNarration(words, label, checked, disabled, description, read)).toBe(text)
  })
})
