/*
 * Derives the UI's locale object, fallbacks included, from the game's locale facet.
 */
import { sharedSelector } from '../../facets'
import { coreLocaleFacet, type CoreLocale } from './coreFacets'
import { selectLocale } from './selectLocale'

export const localeSelector = sharedSelector(
  (value: CoreLocale) => selectLocale(value),
  [coreLocaleFacet],
)
