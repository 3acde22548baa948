/*
 * Pairs translated labels with the filter and sort values for the two dropdowns of the members
 * tab. The keys are relative, so the translator passed in must belong to the members namespace.
 */
import { MemberFilter, MemberSort } from '../../../../../facets/vanilla'
import type { DropdownOption } from '../../../../../design-system'
import type { TranslateText } from '../../../shared/translateText'

/** The filter dropdown's options in their order; Members is labelled with the namespace's own text. */
export const memberFilterOptions = (t: TranslateText): DropdownOption<MemberFilter>[] => [
  { label: t('.showAll'), value: MemberFilter.All },
  { label: t('.friends'), value: MemberFilter.Friends },
  { label: t('.online'), value: MemberFilter.Online },
  { label: t('.operators'), value: MemberFilter.Operators },
  { label: t(''), value: MemberFilter.Members },
  { label: t('.visitors'), value: MemberFilter.Visitors },
]

/**
 * Most recent stands first and is also the sort the tab starts with. A value added here needs its
 * own case in sortInPlace, which otherwise falls back to most recent.
 */
export const memberSortOptions = (t: TranslateText): DropdownOption<MemberSort>[] => [
  { label: t('.byMostRecent'), value: MemberSort.MostRecent },
  { label: t('.byAlphabeticalAscending'), value: MemberSort.AlphabeticalAscending },
  { label: t('.byAlphabeticalDescending'), value: MemberSort.AlphabeticalDescending },
  { label: t('.byLeastRecent'), value: MemberSort.LeastRecent },
]
