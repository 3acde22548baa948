import {
  sharedSelector,
  type EqualityCheck,
  type SharedFacetDefinition,
} from '../../../../../facets'
import {
  betaFeaturesSelector,
  ExperimentCategory,
  type BetaFeature,
} from '../../../../../facets/vanilla'

type Translate = (key: string) => string

// The experiments of one category, in the game's order; every new value passes, so that a
// switch always writes on the entry the game serves now.
const inCategory = (category: ExperimentCategory) =>
  sharedSelector(
    (features: BetaFeature[]) => features.filter((feature) => feature.category === category),
    [betaFeaturesSelector],
  )

export interface BetaFeatureSection {
  category: ExperimentCategory
  titleKey: string
  descriptionKey: string
  selector: SharedFacetDefinition<BetaFeature[]>
}

const section = (
  category: ExperimentCategory,
  titleKey: string,
  descriptionKey: string,
): BetaFeatureSection => ({ category, titleKey, descriptionKey, selector: inCategory(category) })

/** The categories in the order the tab shows them. */
export const BETA_FEATURE_SECTIONS: readonly BetaFeatureSection[] = [
  section(ExperimentCategory.GAMEPLAY, '.gameplayTitle', '.gameplayDescription'),
  section(ExperimentCategory.ADD_ON_CREATORS, '.addOnCreatorsTitle', '.addOnCreatorsDescription'),
  section(ExperimentCategory.INTERNAL_TESTS, '.internalTestsTitle', '.internalTestsDescription'),
]

export interface ExperimentSectionRecord {
  title: string
  description: string
  selector: SharedFacetDefinition<BetaFeature[]>
  /** 1-based among the sections that have experiments; missing for an empty one. */
  index?: number
  disabled: boolean
  numOfSections: number
}

/** One record per category, numbered among the non-empty ones. `t` translates section keys. */
export function buildExperimentSections(
  lists: readonly (readonly BetaFeature[])[],
  disabled: boolean,
  t: Translate,
): ExperimentSectionRecord[] {
  const numOfSections = lists.filter((list) => list.length > 0).length
  let counter = 0
  return BETA_FEATURE_SECTIONS.map((definition, at) => ({
    title: t(definition.titleKey),
    description: t(definition.descriptionKey),
    selector: definition.selector,
    index: (lists[at]?.length ?? 0) > 0 ? ++counter : undefined,
    disabled,
    numOfSections,
  }))
}

const sameSection = (a: ExperimentSectionRecord, b: ExperimentSectionRecord) =>
  a.title === b.title &&
  a.description === b.description &&
  a.disabled === b.disabled &&
  a.index === b.index &&
  a.numOfSections === b.numOfSections

/**
 * Drops a recomputed list that would show the same sections. The numbering counts too: a category
 * that fills later must appear and renumber the others.
 */
export const experimentSectionsEqual: EqualityCheck<ExperimentSectionRecord[]> = () => {
  let previous: ExperimentSectionRecord[] | undefined
  return (next) => {
    const unchanged =
      previous !== undefined &&
      previous.length === next.length &&
      next.every((record, at) => sameSection(record, previous![at]))
    if (!unchanged) previous = next
    return unchanged
  }
}
