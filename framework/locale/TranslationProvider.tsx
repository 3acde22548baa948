/*
 * Publishes the three translation parts as one context value for everything below.
 */
import { useMemo, type ReactNode } from 'react'
import { TranslationContext, type Translation } from './TranslationContext'

export function TranslationProvider({
  translationPrefix,
  translate,
  formatDate,
  children,
}: Translation & { children?: ReactNode }) {
  // A fresh object each render would render every reader of the context again.
  const value = useMemo(
    () => ({ translationPrefix, translate, formatDate }),
    [translationPrefix, translate, formatDate],
  )
  return <TranslationContext.Provider value={value}>{children}</TranslationContext.Provider>
}
