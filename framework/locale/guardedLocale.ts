import type { LocaleSelection } from '../core/selectLocale'
import type { Translate } from './TranslationContext'

// The game's translation functions may throw; a text that cannot be had then shows as a key
// without a text does, and the screen that asked stays up.

/** The locale's `translate`, with parameters when given; nothing when the locale throws. */
export function guardedTranslate(locale: LocaleSelection): Translate {
  return (key, parameters) => {
    try {
      return parameters ? locale.translateWithParameters(key, parameters) : locale.translate(key)
    } catch (error) {
      console.error(`The locale failed to translate "${key}":`, error)
      return undefined
    }
  }
}

/** The locale's `formatDate`; the plain value as text when the locale throws. */
export function guardedFormatDate(locale: LocaleSelection): (value: unknown) => string {
  return (value) => {
    try {
      return locale.formatDate(value)
    } catch (error) {
      console.error(`The locale failed to format the date ${String(value)}:`, error)
      return String(value)
    }
  }
}
