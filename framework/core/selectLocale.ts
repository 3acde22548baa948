/*
 * Wraps the game's locale value in an object that checks at each call whether the value has the
 * matching function, and otherwise turns to the engine bridge or to plain text. It holds no state
 * of its own.
 */
import { engine } from '../engine/engine'
import type { CoreLocale } from './coreFacets'

export interface LocaleSelection {
  locale: string
  translate(key: string): string | null | undefined
  translateWithParameters(key: string, parameters: readonly unknown[]): string | null | undefined
  formatDate(value: unknown): string
}

// The locale as the UI uses it, falling back where the game's value lacks a capability.
export function selectLocale(value: CoreLocale): LocaleSelection {
  return {
    get locale() {
      return value.locale
    },
    // Changes the game's value itself, so other holders of that object see the new locale.
    set locale(locale: string) {
      value.locale = locale
    },
    translate(key) {
      return value.translate ? value.translate(key) : engine.translate(key)
    },
    translateWithParameters(key, parameters) {
      if (value.translateWithParameters) return value.translateWithParameters(key, parameters)
      console.error('Update Korvane to get support for translations with parameters.')
      // The parameters are dropped here: the bridge's translate takes a key alone.
      return engine.translate(key)
    },
    formatDate(date) {
      if (value.formatDate) return value.formatDate(date)
      console.error('Update Korvane to get support for formatDate.')
      return String(date)
    },
  }
}
