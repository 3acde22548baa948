/*
 * Turns the three groups of one shared selector into titled sections and hands them to a single
 * section list inside the tab frame. Whether to show the spinner comes from a separate facet, not
 * from the sections themselves. The frame adds the narration of the tab's name and place.
 */
import { SectionList, Spacing, TagHeader, type SectionListData } from '../../../../../design-system'
import { useFacetMap, useSharedFacet, type Facet } from '../../../../../facets'
import {
  achievementSectionsSelector,
  type Achievement,
  type AchievementSections,
} from '../../../../../facets/vanilla'
import { useComponentTranslation } from '../../../../../framework/locale'
import { AchievementListEntry } from '../AchievementListEntry'
import { useAchievementsLoaded } from '../useAchievementsLoaded'
import {
  AchievementsListFooter,
  AchievementsTabFrame,
  markMeaningfulPaint,
} from './AchievementsTabFrame'

/** Every achievement in three sections: in progress, locked and completed; empty ones left out. */
export function AllAchievementsTab(_: { hidden?: Facet<boolean> }) {
  const { t } = useComponentTranslation('Achievements')
  // Holds false until the game sends a value, so the mapped loading facet starts as true instead
  // of having no value.
  const loaded = useAchievementsLoaded()
  const loading = useFacetMap((isLoaded: boolean) => !isLoaded, [], [loaded])
  // The array order is the order in which the sections are handed to the list. Titles are
  // translated inside the mapping, so t is a dependency: without it a new t would leave the old
  // titles standing.
  const sections = useFacetMap(
    ({ inProgress, locked, completed }: AchievementSections): SectionListData<Achievement>[] => [
      { title: t('.inProgress'), role: 'informativeTint', data: inProgress },
      { title: t('.locked'), role: 'secondary', data: locked },
      { title: t('.completed'), role: 'successTint', data: completed },
    ],
    [t],
    [useSharedFacet(achievementSectionsSelector)],
  )
  return (
    <AchievementsTabFrame labelKey=".all" position={2}>
      <SectionList
        data={sections}
        gamepadIndex={1}
        header={<Spacing size={4} />}
        sectionSeparator={<Spacing size={4} />}
        footer={<AchievementsListFooter />}
        loading={loading}
        padSpinnerVertically
        renderTracker={markMeaningfulPaint}
        renderSectionHeader={(title, role) => <TagHeader label={title} role={role} />}
        renderItem={({ itemFacet, index, sectionIndex, listLengthFacet }) => (
          <AchievementListEntry
            item={itemFacet}
            index={index}
            sectionIndex={sectionIndex}
            listLength={listLengthFacet}
            filterName="all"
          />
        )}
      />
    </AchievementsTabFrame>
  )
}
