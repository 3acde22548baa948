/*
 * Takes the locale the game shares, wraps its functions in guards that catch what they throw, and
 * hands them to the screens below as the translation context with the prefix "kvui".
 */
import { useMemo, type ReactNode } from 'react'
import { NO_VALUE, useFacetUnwrap, useSharedFacet } from '../../facets'
import { localeSelector } from '../core/localeSelector'
import type { LocaleSelection } from '../core/selectLocale'
import { guardedFormatDate, guardedTranslate } from './guardedLocale'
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
  // NO_VALUE becomes undefined, so one truthiness test covers the wait.
  const locale = unwrapped === NO_VALUE ? undefined : (unwrapped as LocaleSelection)

  // Kept per locale: new functions on each render would change the context value and render its
  // readers again.
  const translation = useMemo(
    () => locale && { translate: guardedTranslate(locale), formatDate: guardedFormatDate(locale) },
    [locale],
  )
  if (!translation) return null
  return (
    <TranslationProvider
      translationPrefix="kvui"
      translate={translation.translate}
      formatDate={translation.formatDate}
    >
      {children}
    </TranslationProvider>
  )
}
