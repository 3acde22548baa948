/**
 * Orders the Noto Sans families for a locale as a CSS font list; the browser takes each glyph from
 * the first family that has it, so the order picks the regional form of shared Han characters.
 */
const TAIL = ['Noto Sans Mongolian', 'Noto Sans Syriac', 'Noto Sans TamilSupplement']
const JP = 'Noto Sans JP'
const TC = 'Noto Sans TC'
const SC = 'Noto Sans SC'
const KR = 'Noto Sans KR'
const LATIN = 'Noto Sans'

// The font order for a locale's script, first match wins.
export function localeFontList(locale: string): string {
  let head: string[]
  if (locale.startsWith('ja')) head = [JP, TC, SC, KR, LATIN]
  else if (locale === 'zh_TW') head = [TC, SC, JP, KR, LATIN]
  else if (locale === 'zh_CN') head = [SC, TC, JP, KR, LATIN]
  else if (locale.startsWith('ko')) head = [KR, TC, SC, JP, LATIN]
  else head = [LATIN, SC, TC, JP, KR]
  return [...head, ...TAIL].map((font) => `"${font}"`).join(',')
}
