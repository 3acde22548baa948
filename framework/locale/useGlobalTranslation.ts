import { useContext, useMemo } from 'react'
import { TranslationContext } from './TranslationContext'

// Translates whole keys that the game hands over, without prefix or namespace.
export function useGlobalTranslation() {
  const { translate, formatDate } = useContext(TranslationContext)
  return useMemo(
    () => ({
      gt: (key: string, parameters?: readonly unknown[]): string =>
        translate(key, parameters) ?? key,
      f: { formatDate },
    }),
    [translate, formatDate],
  )
}
