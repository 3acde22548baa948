/*
 * Shows a centred spinner until the stories are loaded, then a create button above a one-column
 * list of posts. The load flag and the list are both derived from the one facet passed in, so a
 * new value there updates the tab. Each row receives a facet of its own story and gives it to
 * StoryPost, which draws the rest.
 */
import { Mount, useFacetMap, useFacetMemo, type Facet } from '../../../../../facets'
import { LoadStatus, type Story, type VardelsStories } from '../../../../../facets/vanilla'
import {
  Button,
  EmptyStateMessage,
  Grid,
  GridList,
  Spacing,
  Spinner,
} from '../../../../../design-system'
import { useComponentTranslation } from '../../../../../framework/locale'
import { useLayoutSize } from '../../../../../framework/scaling'
import styles from '../Stories.module.css'
import { StoryPost } from './StoryPost'

export interface StoryFeedTabProps {
  vardelsFacet: Facet<VardelsStories>
  /**
   * Called when the create button is pressed; the tab does no navigation itself.
   */
  onAddNewStory: () => void
}

/** Every story of the world as a post, under the button that writes a new one. */
export function StoryFeedTab({ vardelsFacet, onAddNewStory }: StoryFeedTabProps) {
  const { t } = useComponentTranslation('VardelsStories')
  const { t: feedText } = useComponentTranslation('VardelsStories.storyFeed')
  const narrow = useLayoutSize() === 'narrow'
  // Any status other than LOADED counts as not loaded, so the spinner stays for as long as the
  // status is something else.
  const loaded = useFacetMap(
    (value) => value.data.storiesStatus === LoadStatus.LOADED,
    [],
    [vardelsFacet],
  )
  // Each value of the feed redraws the posts from its list.
  const stories = useFacetMemo((value) => [...value.data.stories], [], [vardelsFacet], null)

  // The two Mounts test the same flag with opposite conditions, so the spinner and the feed are
  // not shown together. A loaded but empty list still has the create button, with the empty
  // message in place of the posts.
  return (
    <Grid.Row gamepadIndex={3} fullHeight>
      <Mount when={loaded} condition={false}>
        <div className={styles.centredFill}>
          <Spinner />
        </div>
      </Mount>
      <Mount when={loaded}>
        <Grid.Column gamepadIndex={4} wideSize={12} narrowSize={8}>
          <Spacing size={2} />
          <Button variant="primary" inputLegend={t('.add')} onClick={onAddNewStory}>
            {t('.createNewStory')}
          </Button>
          <Spacing size={4} />
          <GridList<Story>
            gamepadIndex={7}
            data={stories}
            columns={1}
            itemSeparatorVertical={<Spacing size={narrow ? 2 : 4} />}
            footer={<Spacing size={4} />}
            renderItem={({ itemFacet }) => <StoryPost vardelStory={itemFacet} />}
            emptyMessage={
              <EmptyStateMessage
                autofocus
                gamepadIndex={0}
                title={feedText('.emptyStoryFeedTitle')}
                text={feedText('.emptyStoryFeedText')}
              />
            }
          />
        </Grid.Column>
      </Mount>
    </Grid.Row>
  )
}
