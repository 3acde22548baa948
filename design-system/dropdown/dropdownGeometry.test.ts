/*
 * Checks the pure helpers of the dropdown: the aliases, the scroll threshold and the open height.
 * The expected sizes follow from 4.8 rem per row and a menu of at most 30 rem.
 */
import { describe, expect, it } from 'vitest'
import { dropdownButtonAlias, dropdownOptionAlias } from './dropdownAliases'
import { dropdownOpenHeight } from './dropdownOpenHeight'
import { dropdownHasScroll } from './dropdownUnits'

describe('dropdown aliases', () => {
  // A given alias replaces the generated one entirely; the index counts from 0, so 2 is the third
  // option.
  it.each([
    [undefined, 'dd-bevel-unique-identifier3', 'dd-bevel-unique-identifier3-2'],
    ['difficulty', 'difficulty', 'difficulty-2'],
  ])('with the alias %s', (alias, button, third) => {
    expect(dropdownButtonAlias('unique-identifier3', alias)).toBe(button)
    expect(dropdownOptionAlias('unique-identifier3', 2, alias)).toBe(third)
  })
})

describe('dropdownHasScroll', () => {
  // Six rows take 28.8 rem and fit in 30; seven take 33.6 and scroll.
  it.each([
    [6, false],
    [7, true],
  ])('%i options scroll: %s', (count, scrolls) => {
    expect(dropdownHasScroll(count)).toBe(scrolls)
  })
})

describe('dropdownOpenHeight', () => {
  // 10 options at 10 px per rem: 480 px of rows, capped at 300 px.
  const base = {
    wrapperHeight: 100,
    wrapperTop: 0,
    dropdownTop: 40,
    optionCount: 10,
    unit: 10,
  }
  it.each([
    ['a tall enough parent leaves the height unset', true, 2000, undefined],
    ['a short parent gets the capped menu height', true, 200, 300 + 40 + 12],
    ['a closed dropdown never sets it', false, 200, undefined],
  ])('%s', (_, open, parentScrollHeight, height) => {
    expect(dropdownOpenHeight(open, { ...base, parentScrollHeight })).toBe(height)
  })

  // A scroll height of 0 makes the parent too short in both cases, so a height is returned: 148
  // beats the wrapper's 100 but not 250.
  it('few options take their rows, or the wrapper height when that is larger', () => {
    const short = { ...base, optionCount: 2, parentScrollHeight: 0 }
    expect(dropdownOpenHeight(true, short)).toBe(40 + 96 + 12)
    expect(dropdownOpenHeight(true, { ...short, wrapperHeight: 250 })).toBe(250)
  })
})
