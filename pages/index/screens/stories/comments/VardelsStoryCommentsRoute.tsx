/*
 * Shows a story with its comments, or the box for writing one, depending on a single mode. The id
 * from the location selects the story; the state hook derives the facets to draw, and the actions
 * hook takes that state and returns the handlers. Writing switches the mode to Create, and typed
 * text goes into the game's persistent data and comes back through the body facet. Back returns
 * from writing to the story, and from the story to the previous location.
 */
import { useMemo } from 'react'
import { Mount, useFacetMap, useFacetUnwrap, With, type Facet } from '../../../../../facets'
import type { Comment } from '../../../../../facets/vanilla'
import {
  Button,
  EmptyStateMessage,
  Grid,
  List,
  Panel,
  PanelLabel,
  SemanticTokensCollectionProvider,
  Spacing,
  TextFieldInput,
  vardelsTokensCollection,
} from '../../../../../design-system'
import { useRouteParams } from '../../../../../framework'
import { useComponentTranslation } from '../../../../../framework/locale'
import { useLayoutSize } from '../../../../../framework/scaling'
import { decodeRouteSegment } from '../../../shared/routeSegment'
import noCommentsPicture from '../pictures/no-comments.svg'
import { StoriesErrorModal } from '../StoriesErrorModal'
import { StoriesScreenFrame } from '../StoriesScreenFrame'
import { StoryCommentItem } from './StoryCommentItem'
import { StoryDetailPanel } from './StoryDetailPanel'
import { useStoryCommentsActions } from './useStoryCommentsActions'
import { CommentsMode, useStoryCommentsState } from './useStoryCommentsState'

/**
 * The limit is applied by the text field. The handler behind it stores whatever text it is given.
 */
const MAX_COMMENT_LENGTH = 350

/** One story beside its comments, and the box in which the player writes one. */
export function VardelsStoryCommentsRoute(_: { hidden?: Facet<boolean> }) {
  const { id = '' } = useRouteParams<{ id: string }>()
  // The parameter is still encoded, while the game knows the story by its plain id: "a%2Fb" stands
  // for "a/b".
  const storyId = useMemo(() => decodeRouteSegment(id), [id])
  const { t } = useComponentTranslation('VardelsStoryCommentsRoute')
  const narrow = useLayoutSize() === 'narrow'
  // Must come before the actions, which read the mode and the story lookup from this state and
  // change the mode through it.
  const state = useStoryCommentsState(storyId)
  // After a failed post, continueAfterFailure closes the message and returns to the story but
  // keeps the text, unlike back, which empties it.
  const { setText, back, writeComment, post, failed, continueAfterFailure } =
    useStoryCommentsActions(storyId, state)
  const { story, comments, commentCount, hasComments, body, bodyEmpty, mode } = state
  // Built from the count facet, so the header follows the number of comments without rendering the
  // route again.
  const title = useFacetMap((count) => t('.header', [count]), [t], [commentCount])
  // Both the body and the footer mount on this one facet, so the post button is present just when
  // the text box is.
  const viewing = useFacetMap((current) => current === CommentsMode.View, [], [mode])
  // Unwrapped because the post button needs a plain number for its gamepad index. With 3 comments
  // the index is 4; before the count has a value it falls back to 1, the same as for an empty
  // list.
  const count = useFacetUnwrap(commentCount)

  return (
    <SemanticTokensCollectionProvider collection={vardelsTokensCollection}>
      <StoriesScreenFrame
        title={title}
        onBack={back}
        overlay={
          <StoriesErrorModal
            variant="comment-post"
            isVisible={failed}
            onClose={continueAfterFailure}
          />
        }
        footer={
          <Mount when={viewing} condition={false}>
            <Panel>
              <Button
                variant="primary"
                inputLegend={t('.postComment')}
                autofocus
                gamepadIndex={typeof count === 'number' ? count + 1 : 1}
                disabled={bodyEmpty}
                onClick={post}
              >
                {t('.postComment')}
              </Button>
            </Panel>
          </Mount>
        }
      >
        <Mount when={viewing}>
          <Grid>
            <Grid.Row gamepadIndex={0} fullHeight>
              <Grid.Column gamepadIndex={1} wideSize={4} narrowSize={3}>
                <With data={story}>
                  {(shown) => (
                    <StoryDetailPanel vardelStory={shown} onWriteStoryClick={writeComment} />
                  )}
                </With>
              </Grid.Column>
              <Grid.Column gamepadIndex={2} wideSize={8} narrowSize={5}>
                <Mount when={hasComments}>
                  <List<Comment>
                    gamepadIndex={0}
                    data={comments}
                    renderItem={({ itemFacet, index }) => (
                      <StoryCommentItem comment={itemFacet} index={index} />
                    )}
                  />
                </Mount>
                <Mount when={hasComments} condition={false}>
                  <EmptyStateMessage
                    gamepadIndex={0}
                    title={t('.noCommentsTitle')}
                    text={t('.noCommentsBody')}
                    imgSrc={noCommentsPicture}
                    borderless
                  />
                </Mount>
              </Grid.Column>
            </Grid.Row>
          </Grid>
        </Mount>
        <Mount when={viewing} condition={false}>
          <Panel>
            <PanelLabel>{t('.leaveComment')}</PanelLabel>
            <Spacing size={1} />
            <TextFieldInput
              value={body}
              narrationText={false}
              maxLength={MAX_COMMENT_LENGTH}
              placeholder={t('.commentEllipses')}
              rows={narrow ? 20 : 60}
              onChange={(text) => setText(text)}
            />
          </Panel>
        </Mount>
      </StoriesScreenFrame>
    </SemanticTokensCollectionProvider>
  )
}
