import { useCallback, useMemo, useState } from 'react'
import { useSharedFacet, type Facet } from '../../../../facets'
import { vardelsStoriesFacet } from '../../../../facets/vanilla'
import {
  Grid,
  SemanticTokensCollectionProvider,
  Spacing,
  TabBar,
  vardelsTokensCollection,
} from '../../../../design-system'
import { useNavigation, useRouteParams } from '../../../../framework'
import { useComponentTranslation } from '../../../../framework/locale'
import { StoryFeedTab } from './feed/StoryFeedTab'
import { StoriesMembersTab } from './members/StoriesMembersTab'
import { StoriesHomeTab } from './StoriesHomeTab'
import { StoriesScreenFrame } from './StoriesScreenFrame'
import { STORIES_TABS } from '../../routes/tabLists'
import { STORIES_TAB_LABELS } from './storiesTabs'
import { TimelineTab } from './TimelineTab'

export const NEW_STORY_LOCATION = '/vardels-new-story'
const TAB_NAMESPACE = 'vardels-stories'

/** The feed of one hosted world in four tabs; the shown tab follows the tab bar alone. */
export function VardelsStoriesRoute(_: { hidden?: Facet<boolean> }) {
  const { tab } = useRouteParams<{ tab: string }>()
  const [currentTab, setCurrentTab] = useState(tab ?? 'home')
  const { push, replaceKeepingFocus, goBack } = useNavigation()
  const { t } = useComponentTranslation('VardelsStories')
  const vardels = useSharedFacet(vardelsStoriesFacet)

  const tabs = useMemo(
    () => STORIES_TABS.map((value) => ({ label: t(STORIES_TAB_LABELS[value]), value })),
    [t],
  )
  const chooseTab = useCallback(
    (next: string) => {
      setCurrentTab(next)
      // The location follows without a new history entry, and the focus stays on the chosen
      // tab. A tab is only chosen from the bar, so the focus remembered on the tab's location
      // is always the tab the player left it by: restoring it would hold a tab not shown.
      replaceKeepingFocus(`/vardels-stories/${next}`)
    },
    [replaceKeepingFocus],
  )
  const addNewStory = useCallback(() => push(NEW_STORY_LOCATION), [push])

  return (
    <SemanticTokensCollectionProvider collection={vardelsTokensCollection}>
      <StoriesScreenFrame title={t('.header')} onBack={goBack}>
        <Grid>
          <Grid.Row gamepadIndex={0}>
            <Grid.Column gamepadIndex={1} wideSize={12} narrowSize={8}>
              <TabBar
                tabs={tabs}
                gamepadAliasNamespace={TAB_NAMESPACE}
                gamepadIndex={2}
                value={currentTab}
                onChange={chooseTab}
              />
            </Grid.Column>
          </Grid.Row>
          <Spacing size={4} />
          {currentTab === 'home' && (
            <StoriesHomeTab vardelsFacet={vardels} onAddNewStory={addNewStory} />
          )}
          {currentTab === 'story-feed' && (
            <StoryFeedTab vardelsFacet={vardels} onAddNewStory={addNewStory} />
          )}
          {currentTab === 'member' && <StoriesMembersTab vardelsFacet={vardels} />}
          {currentTab === 'timeline' && <TimelineTab />}
        </Grid>
      </StoriesScreenFrame>
    </SemanticTokensCollectionProvider>
  )
}
