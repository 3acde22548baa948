import { fullTranslationKey } from '../../../../framework/locale/fullTranslationKey'
import { fillParameters, parseLanguageFile } from '../../../../host/game/language'
import languageFile from '../../../../host/game/lang/en_US.lang?raw'

const texts = parseLanguageFile(languageFile)

const translateWithParameters = (key: string, parameters: readonly unknown[] = []) => {
  const text = texts.get(key)
  return text === undefined ? null : fillParameters(text, parameters)
}

/** The game's English locale, from the same language file that the simulated game serves. */
export const englishLocale = {
  locale: 'en_US',
  translate: (key: string) => texts.get(key) ?? null,
  translateWithParameters,
  formatDate: String,
}

/** A namespace's translate function as a screen gets it: a key without a text gives the key. */
export function englishTranslation(namespace: string) {
  return (key: string, parameters?: readonly unknown[]): string => {
    const fullKey = fullTranslationKey('kvui', namespace, key)
    return translateWithParameters(fullKey, parameters) ?? fullKey
  }
}
