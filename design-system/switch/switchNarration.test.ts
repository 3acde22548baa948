/*
 * Pins the exact narration strings and the thumb's class lists by calling the plain functions,
 * with no component mounted. The strings are compared whole, so a lost separator or space fails as
 * surely as a wrong word.
 */
import { describe, expect, it } from 'vitest'
import { baseSwitchNarration, settledSwitchNarration, switchRowNarration } from './switchNarration'
import { toggleTopClassName } from './toggleTopClassName'
import styles from './BaseSwitch.module.css'

const words = { elementType: 'Switch', narrationDisabled: 'Disabled', on: 'On', off: 'Off' }

describe('switch narration', () => {
  // Enabled leaves the second and fourth parts empty: "Switch", "", "On", "" join with two spaces
  // between the first two dots and a space at the end.
  it.each([
    [true, false, undefined, 'Switch .  . On . '],
    [false, true, 'Locked', 'Switch . Disabled . Off . Locked'],
  ])('control on=%s disabled=%s suffix=%s reads %j', (isOn, disabled, suffix, text) => {
    expect(baseSwitchNarration(words, isOn, disabled, suffix)).toBe(text)
  })

  // Both rows pass "Hint", but only the disabled one may read it.
  it.each([
    [true, false, undefined, 'Hint', 'Sound . Switch .  . On .  . '],
    [
      false,
      true,
      'A description',
      'Hint',
      'Sound . Switch . Disabled . Off . A description . Hint',
    ],
  ])('row on=%s disabled=%s keeps every part', (isOn, disabled, description, suffix, text) => {
    expect(switchRowNarration(words, 'Sound', isOn, disabled, description, suffix)).toBe(text)
  })

  // No off text is passed, so "Off" ends with a bare separator.
  it.each([
    [true, 'On . now on'],
    [false, 'Off . '],
  ])('after arriving %s says %j', (isOn, text) => {
    expect(settledSwitchNarration(words, isOn, 'now on')).toBe(text)
  })
})

describe('toggleTopClassName', () => {
  it.each([
    [true, true, styles.toggleTopOnAnimated],
    [true, false, styles.toggleTopOn],
    [false, true, styles.toggleTopOffAnimated],
    [false, false, styles.toggleTopOff],
  ])('on=%s animated=%s', (isOn, animated, pose) => {
    expect(toggleTopClassName(isOn, animated).split(' ')).toEqual([styles.toggleTop, pose])
  })
})
