/*
 * Combines the template lock and three beta feature selectors into one list of section records,
 * translated and held in a facet. A rebuilt list goes through the equality check passed last.
 */
import { useFacetMemo, useSharedFacet, type Facet } from '../../../../../facets'
import { isLockedTemplateSelector } from '../../../../../facets/vanilla'
import { useComponentTranslation } from '../../../../../framework/locale'
import {
  BETA_FEATURE_SECTIONS,
  buildExperimentSections,
  experimentSectionsEqual,
  type ExperimentSectionRecord,
} from './experimentSections'

/**
 * Taken by position: a fourth entry in the list would stay out of the sections until it is
 * destructured, subscribed to and passed on below.
 */
const [GAMEPLAY, ADD_ON_CREATORS, INTERNAL_TESTS] = BETA_FEATURE_SECTIONS

/** The experiments tab's sections, republished only when what they show changes. */
export function useExperimentSections(): Facet<ExperimentSectionRecord[]> {
  const { t } = useComponentTranslation('CreateNewWorld.experimentalFeatures')
  const locked = useSharedFacet(isLockedTemplateSelector)
  const gameplay = useSharedFacet(GAMEPLAY.selector)
  const addOnCreators = useSharedFacet(ADD_ON_CREATORS.selector)
  const internalTests = useSharedFacet(INTERNAL_TESTS.selector)
  // The values arrive in the order of the facet array, so the lock comes first and the sections
  // follow.
  return useFacetMemo(
    (isLocked, first, second, third) =>
      buildExperimentSections([first, second, third], isLocked, t),
    [t],
    [locked, gameplay, addOnCreators, internalTests],
    experimentSectionsEqual,
  )
}
