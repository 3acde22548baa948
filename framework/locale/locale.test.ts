/*
 * Pins the exact font list per locale and the stylesheet name in both directions, calling the two
 * pure functions directly without a page.
 */
import { describe, expect, it } from 'vitest'
import { localeFontList } from './localeFonts'
import { rtlStylesheetHref } from './rtlStylesheetHref'

const TAIL = '"Noto Sans Mongolian","Noto Sans Syriac","Noto Sans TamilSupplement"'

describe('locale fonts', () => {
  // zh_HK expects the same Latin-first order as en_US: just zh_TW and zh_CN have their own Chinese
  // branches.
  it.each([
    ['ja_JP', '"Noto Sans JP","Noto Sans TC","Noto Sans SC","Noto Sans KR","Noto Sans"'],
    ['zh_TW', '"Noto Sans TC","Noto Sans SC","Noto Sans JP","Noto Sans KR","Noto Sans"'],
    ['zh_CN', '"Noto Sans SC","Noto Sans TC","Noto Sans JP","Noto Sans KR","Noto Sans"'],
    ['ko_KR', '"Noto Sans KR","Noto Sans TC","Noto Sans SC","Noto Sans JP","Noto Sans"'],
    ['zh_HK', '"Noto Sans","Noto Sans SC","Noto Sans TC","Noto Sans JP","Noto Sans KR"'],
    ['en_US', '"Noto Sans","Noto Sans SC","Noto Sans TC","Noto Sans JP","Noto Sans KR"'],
  ])('%s', (locale, head) => {
    expect(localeFontList(locale)).toBe(`${head},${TAIL}`)
  })
})

describe('right-to-left stylesheet name', () => {
  // Rows two and four ask for the form already present, so a repeated switch must leave the name
  // as it is.
  it.each([
    ['./assets/index-a1.css', true, './assets/index-a1.rtl.css'],
    ['./assets/index-a1.rtl.css', true, './assets/index-a1.rtl.css'],
    ['./assets/index-a1.rtl.css', false, './assets/index-a1.css'],
    ['./assets/index-a1.css', false, './assets/index-a1.css'],
  ])('%s with rtl %s', (href, isRtl, expected) => {
    expect(rtlStylesheetHref(href, isRtl)).toBe(expected)
  })
})
