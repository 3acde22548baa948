import { useCallback, type ReactNode } from 'react'
import { NO_VALUE, useFacetUnwrap, useSharedFacet } from '../../facets'
import { localeSelector } from '../core/localeSelector'
import type { LocaleSelection } from '../core/selectLocale'
import { TranslationProvider } from './TranslationProvider'

// Holds back until the game's locale has arrived. `developmentTranslations` is accepted and
// not used.
export function LocaleTranslationProvider({
  children,
}: {
  children?: ReactNode
  developmentTranslations?: unknown
}) {
  const unwrapped = useFacetUnwrap(useSharedFacet(localeSelector))
  const locale = unwrapped === NO_VALUE ? undefined : (unwrapped as LocaleSelection)

  const translate = useCallback(
    (key: string, parameters?: readonly unknown[]) =>
      parameters ? locale?.translateWithParameters(key, parameters) : locale?.translate(key),
    [locale],
  )
  if (!locale) return null
  return (
    <TranslationProvider
      translationPrefix="kvui"
      translate={translate}
      formatDate={locale.formatDate}
    >
      {children}
    </TranslationProvider>
  )
}
