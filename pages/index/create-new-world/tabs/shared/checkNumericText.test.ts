/*
 * Runs checkNumericText on texts at the edges of its rule, with the limits of two settings, and
 * compares the whole verdict including the replacement.
 */
import { describe, expect, it } from 'vitest'
import { checkNumericText, type NumericTextVerdict } from './checkNumericText'

/**
 * The fallback is a text and the maximum a number, yet both come back as text in a replacement.
 */
const tickSpeed = { fallback: '1', maximum: 4096 }
const respawnRadius = { fallback: '5', maximum: 128 }
const valid: NumericTextVerdict = { kind: 'valid' }
const invalid = (replacement: string): NumericTextVerdict => ({ kind: 'invalid', replacement })
const tooHigh = (replacement: string): NumericTextVerdict => ({ kind: 'tooHigh', replacement })

// The fields' own tests go through the main cases; these are the texts at the rule's edges.
describe('checkNumericText', () => {
  // Signs, spaces, points and full-width digits fail because only the characters 0 to 9 pass.
  // '00000128' is compared as 128 and stays valid, while a number of 23 digits is still simply
  // larger than 128.
  it.each([
    ['tick speed', '-3', tickSpeed, invalid('1')],
    ['tick speed', ' 7', tickSpeed, invalid('1')],
    ['tick speed', '1.5', tickSpeed, invalid('1')],
    ['tick speed', '４', tickSpeed, invalid('1')],
    ['tick speed', '0', tickSpeed, valid],
    ['tick speed', '9999', tickSpeed, tooHigh('4096')],
    ['respawn radius', 'abc', respawnRadius, invalid('5')],
    ['respawn radius', '128', respawnRadius, valid],
    ['respawn radius', '00000128', respawnRadius, valid],
    ['respawn radius', '129', respawnRadius, tooHigh('128')],
    ['respawn radius', '99999999999999999999999', respawnRadius, tooHigh('128')],
  ])('%s %j gives %j', (_, text, rule, verdict) => {
    expect(checkNumericText(text, rule)).toEqual(verdict)
  })
})
