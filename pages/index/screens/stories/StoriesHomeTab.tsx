import type { ReactNode } from 'react'
import { Map, useFacetMap, useSharedFacet, type Facet } from '../../../../facets'
import {
  newStoriesCountSelector,
  sortMembersByRecentLogin,
  type VardelsStories,
} from '../../../../facets/vanilla'
import { Banner, Grid, Spacing } from '../../../../design-system'
import { HorizontalFocusGroup } from '../../../../framework/focus'
import { useComponentTranslation } from '../../../../framework/locale'
import { MemberTile } from './MemberTile'
import { StoriesAddButton } from './StoriesAddButton'
import styles from './Stories.module.css'
import { StoryCard } from './StoryCard'

const HOME_STORIES = 4
const HOME_MEMBERS = 5
// The add buttons and the first card or tile share an index: focus takes them in drawn order.
const FIRST_ITEM_INDEX = 7

export interface StoriesHomeTabProps {
  vardelsFacet: Facet<VardelsStories>
  onAddNewStory: () => void
}

// Selecting a story here leads nowhere yet.
const ignoreStorySelection = () => {}

/** A welcome banner, the first stories and the members who played last. */
export function StoriesHomeTab({ vardelsFacet, onAddNewStory }: StoriesHomeTabProps) {
  const { t } = useComponentTranslation('VardelsStories')
  const { t: homeText } = useComponentTranslation('VardelsStories.home')
  const newStories = useSharedFacet(newStoriesCountSelector)
  const banner = useFacetMap(
    (count) => {
      if (count === 1) return homeText('.banner.NewStory')
      if (count > 1) return homeText('.banner.NewStories', [count])
      return homeText('.banner.Welcome')
    },
    [homeText],
    [newStories],
  )
  const stories = useFacetMap(
    (value) => value.data.stories.slice(0, HOME_STORIES),
    [],
    [vardelsFacet],
  )
  // A copy is sorted: the game's own list keeps its order.
  const recentMembers = useFacetMap(
    (value) => sortMembersByRecentLogin([...value.data.members]).slice(0, HOME_MEMBERS),
    [],
    [vardelsFacet],
  )

  return (
    <>
      <Grid.Row gamepadIndex={3}>
        <Grid.Column gamepadIndex={4} wideSize={12} narrowSize={8}>
          <Banner role="informative">
            <Banner.Text>{banner}</Banner.Text>
          </Banner>
        </Grid.Column>
      </Grid.Row>
      <Spacing size={4} />
      <HomeRow gamepadIndex={5}>
        <StoriesAddButton
          variant="primary"
          narrationText={t('.createNewStory')}
          gamepadIndex={FIRST_ITEM_INDEX}
          onClick={onAddNewStory}
        />
        <Map array={stories}>
          {(story, position) => (
            <div className={styles.homeStory}>
              <StoryCard
                vardelStory={story}
                onSelect={ignoreStorySelection}
                index={FIRST_ITEM_INDEX + position}
                autofocus={false}
                inputLegend={false}
              />
            </div>
          )}
        </Map>
      </HomeRow>
      <Spacing size={4} />
      <HomeRow gamepadIndex={11}>
        {/* Inviting is not offered yet: the button is shown without an action. */}
        <StoriesAddButton
          variant="secondary"
          narrationText={t('.invitePlayerToVardel')}
          gamepadIndex={FIRST_ITEM_INDEX}
        />
        <Map array={recentMembers}>
          {(member) => (
            <div className={styles.homeMember}>
              <MemberTile member={member} />
            </div>
          )}
        </Map>
      </HomeRow>
    </>
  )
}

// A grid row whose one column lays its items out side by side, as focus moves among them.
function HomeRow({ gamepadIndex, children }: { gamepadIndex: number; children: ReactNode }) {
  return (
    <Grid.Row gamepadIndex={gamepadIndex}>
      <Grid.Column gamepadIndex={gamepadIndex + 1} wideSize={12} narrowSize={8}>
        <HorizontalFocusGroup gamepadIndex={0} shouldSkipLandmarkInVisual>
          <div className={styles.homeRow}>{children}</div>
        </HorizontalFocusGroup>
      </Grid.Column>
    </Grid.Row>
  )
}
