import { useContext, useMemo } from 'react'
import { fullTranslationKey } from './fullTranslationKey'
import { TranslationContext } from './TranslationContext'

// Translates keys relative to the component's namespace; a key without a text shows as the
// full key.
export function useComponentTranslation(namespace: string) {
  const { translationPrefix, translate, formatDate } = useContext(TranslationContext)
  return useMemo(
    () => ({
      t: (key: string, parameters?: readonly unknown[]): string => {
        const fullKey = fullTranslationKey(translationPrefix, namespace, key)
        return translate(fullKey, parameters) ?? fullKey
      },
      f: { formatDate },
    }),
    [translationPrefix, namespace, translate, formatDate],
  )
}
