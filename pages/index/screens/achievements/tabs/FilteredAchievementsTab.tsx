/*
 * Draws one filtered list for a tab, with a spinner while loading and a message when there is
 * nothing to list. The caller supplies the achievements and the message, while the loaded state is
 * read here and decides both the spinner and when the message may appear. The remaining props go
 * on to the tab frame, which narrates the tab's name and place.
 */
import { EmptyStateMessage, List, Spacing } from '../../../../../design-system'
import { Mount, useFacetMap, type Facet } from '../../../../../facets'
import type { Achievement } from '../../../../../facets/vanilla'
import { useComponentTranslation } from '../../../../../framework/locale'
import { AchievementListEntry } from '../AchievementListEntry'
import type { AchievementsTab } from '../AchievementsTabBar'
import { useAchievementsLoaded } from '../useAchievementsLoaded'
import {
  AchievementsListFooter,
  AchievementsTabFrame,
  markMeaningfulPaint,
  type AchievementsTabFrameProps,
} from './AchievementsTabFrame'

/**
 * The two keys are translated when the message is drawn; alias and picture are passed on
 * unchanged.
 */
export interface EmptyTabMessage {
  alias: string
  picture: string
  titleKey: string
  textKey: string
}

/**
 * The frame's children are left out because the list built here fills that place.
 */
export interface FilteredAchievementsTabProps extends Omit<AchievementsTabFrameProps, 'children'> {
  /**
   * The tab with everything builds its own sectioned list, so its name is not accepted here.
   */
  filterName: Exclude<AchievementsTab, 'all'>
  achievements: Facet<Achievement[]>
  empty: EmptyTabMessage
}

/** One list of the achievements, or a message when it is empty. */
export function FilteredAchievementsTab({
  filterName,
  achievements,
  empty,
  ...frame
}: FilteredAchievementsTabProps) {
  const { t } = useComponentTranslation('Achievements')
  const loaded = useAchievementsLoaded()
  const loading = useFacetMap((isLoaded: boolean) => !isLoaded, [], [loaded])
  return (
    <AchievementsTabFrame {...frame}>
      <List
        data={achievements}
        gamepadIndex={1}
        header={<Spacing size={2} />}
        footer={<AchievementsListFooter />}
        loading={loading}
        padSpinnerVertically
        renderTracker={markMeaningfulPaint}
        emptyMessage={
          // A list the game sends while it is still loading is not yet known to be empty.
          <Mount when={loaded}>
            <EmptyStateMessage
              autofocus
              gamepadIndex={0}
              gamepadAlias={empty.alias}
              imgSrc={empty.picture}
              title={t(empty.titleKey)}
              text={t(empty.textKey)}
            />
          </Mount>
        }
        renderItem={({ itemFacet, index, listLengthFacet }) => (
          <AchievementListEntry
            item={itemFacet}
            index={index}
            listLength={listLengthFacet}
            filterName={filterName}
          />
        )}
      />
    </AchievementsTabFrame>
  )
}
