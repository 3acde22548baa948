import type { TranslateText } from '../../../shared/translateText'

/** Shows each key with its parameters, "key(a,b)", so a test sees which numbers reached which text. */
export const echoTranslate: TranslateText = (key, parameters) =>
  parameters && parameters.length > 0 ? `${key}(${parameters.join(',')})` : key
