import { isRtlLang } from 'rtl-detect'

// Whether the locale's script runs right to left ("ar_SA", "he_IL").
export function isRtlLocale(locale: string): boolean {
  return isRtlLang(locale) === true
}
