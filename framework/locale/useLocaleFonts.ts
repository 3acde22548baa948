/*
 * Publishes the locale's font list as a custom property on the body, before the browser paints.
 */
import { useLayoutEffect } from 'react'
import { localeFontList } from './localeFonts'

export const LOCALE_FONTS_PROPERTY = '--localeSpecificNotoSansFonts'

export function useLocaleFonts(locale: string): void {
  useLayoutEffect(() => {
    document.body.style.setProperty(LOCALE_FONTS_PROPERTY, localeFontList(locale))
  }, [locale])
}
