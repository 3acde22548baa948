/*
 * Draws one story in one of two layouts, depending on whether showsStoryImage accepts it. The
 * pieces common to both are built once from facets mapped off the story, and most are functions of
 * a row index, so that a layout can place them in its own focus order. The layouts then differ in
 * arrangement, in the picture and in the badge. The one action that leaves the post is the
 * comments button, which navigates to the comments of the story.
 */
import type { ReactNode } from 'react'
import {
  Map,
  Mount,
  useFacetCallback,
  useFacetMap,
  useFacetMemo,
  type Facet,
} from '../../../../../facets'
import { LoadStatus, type Story } from '../../../../../facets/vanilla'
import {
  BevelEffect,
  Button,
  Grid,
  Spacing,
  Spinner,
  Typography,
  useSemanticTokens,
} from '../../../../../design-system'
import { joinClassNames } from '../../../../../design-system/utils/joinClassNames'
import { useNavigation } from '../../../../../framework'
import { useComponentTranslation } from '../../../../../framework/locale'
import commentPicture from '../pictures/comment-dark.svg'
import likePicture from '../pictures/like-dark.svg'
import styles from '../Stories.module.css'
import { NewBadge } from '../NewBadge'
import { storyCommentsLocation } from '../storyCommentsLocation'
import { StoryImage } from '../StoryImage'
import { showsStoryImage } from '../storyRecords'
import { DeletePostButton } from './DeletePostButton'
import { StoryPostComment } from './StoryPostComment'

/**
 * The most comments a post draws: of six it shows the first four, of two it shows both.
 */
const SHOWN_COMMENTS = 4
// Every post carries this title; the feed has no per-world title to show yet.
const WORLD_TITLE = 'World Title'

/** One story of the feed: its picture, text, first comments and buttons. */
export function StoryPost({ vardelStory }: { vardelStory: Facet<Story> }) {
  const showsImage = useFacetMap(showsStoryImage, [], [vardelStory])
  // Built above the two Mounts, so a switch between the layouts keeps the same set of facets and
  // callbacks.
  const parts = useStoryPostParts(vardelStory)
  return (
    <>
      <Mount when={showsImage}>
        <PostWithPicture vardelStory={vardelStory} parts={parts} />
      </Mount>
      <Mount when={showsImage} condition={false}>
        <PostWithoutPicture parts={parts} />
      </Mount>
    </>
  )
}

/**
 * A function here gives its index to its Grid.Row and numbers the columns upwards from it:
 * bylineAndTime(11) takes 11, 12 and 13, so the next piece can start at 14. The comments take no
 * index, because StoryPostComment sets fixed ones.
 */
interface PostParts {
  title: (row: number) => ReactNode
  bylineAndTime: (row: number) => ReactNode
  body: (row: number) => ReactNode
  comments: ReactNode
  buttons: (row: number) => ReactNode
}

// The pieces both layouts share; each layout places them at its own focus indices.
function useStoryPostParts(vardelStory: Facet<Story>): PostParts {
  const { t } = useComponentTranslation('VardelsStories')
  const { push } = useNavigation()
  // Turned into text for the button, so a story without likes shows 0.
  const likes = useFacetMap((story) => String(story.totalLikes), [], [vardelStory])
  // Taken from the story's own total and not from the length of its comment list, so it can be
  // higher than the number of comments drawn and is shown even while they load.
  const commentCount = useFacetMap((story) => String(story.totalComments), [], [vardelStory])
  // The mapping closes over t, so t has to be among the dependencies; otherwise the byline would
  // keep using an earlier translator.
  const byline = useFacetMap((story) => t('.byline', [story.author.moniq]), [t], [vardelStory])
  const timePosted = useFacetMap((story) => story.timePosted, [], [vardelStory])
  const body = useFacetMap((story) => story.body, [], [vardelStory])
  // A story's comments have a status of their own, apart from that of the feed, so one post can
  // show a spinner while its neighbours show comments.
  const commentsLoaded = useFacetMap(
    (story) => story.commentsStatus === LoadStatus.LOADED,
    [],
    [vardelStory],
  )
  // A story without a comment list gives an empty array, and then no rows are drawn under the
  // text.
  const firstComments = useFacetMemo(
    (story) => (story.comments ?? []).slice(0, SHOWN_COMMENTS),
    [],
    [vardelStory],
    null,
  )
  // The outer function receives the current story and the inner one handles the press, so the
  // location is built from the facet's value and not from one captured during render.
  const viewComments = useFacetCallback(
    (story) => () => push(storyCommentsLocation(story.id)),
    [push],
    [vardelStory],
  )

  return {
    title: (row) => (
      <Grid.Row gamepadIndex={row}>
        <Grid.Column gamepadIndex={row + 1} wideSize={12} narrowSize={8}>
          <Typography variant="header4B">{WORLD_TITLE}</Typography>
        </Grid.Column>
      </Grid.Row>
    ),
    // Two equal halves, 6 + 6 wide or 4 + 4 narrow, which together match the width of the title's
    // single column.
    bylineAndTime: (row) => (
      <Grid.Row gamepadIndex={row}>
        <Grid.Column gamepadIndex={row + 1} wideSize={6} narrowSize={4}>
          <Typography variant="captionShort" color="grey">
            {byline}
          </Typography>
        </Grid.Column>
        <Grid.Column gamepadIndex={row + 2} wideSize={6} narrowSize={4}>
          <Typography variant="captionShort" color="grey">
            {timePosted}
          </Typography>
        </Grid.Column>
      </Grid.Row>
    ),
    body: (row) => (
      <Grid.Row gamepadIndex={row}>
        <Grid.Column gamepadIndex={row + 1} wideSize={12} narrowSize={8}>
          <Typography variant="paragraphs">{body}</Typography>
        </Grid.Column>
      </Grid.Row>
    ),
    comments: (
      <>
        <Mount when={commentsLoaded}>
          <Map array={firstComments}>{(comment) => <StoryPostComment comment={comment} />}</Map>
        </Mount>
        <Mount when={commentsLoaded} condition={false}>
          <Spinner />
        </Mount>
      </>
    ),
    // The three columns add up to the full row, 5 + 5 + 2 = 12 wide and 3 + 3 + 2 = 8 narrow, so
    // widening one means narrowing another.
    buttons: (row) => (
      <Grid.Row gamepadIndex={row}>
        <Grid.Column gamepadIndex={row + 1} wideSize={5} narrowSize={3}>
          {/* Liking is not offered yet: the button is shown without an action. */}
          <Button imgSrc={likePicture} inputLegend={t('.likePost')}>
            {likes}
          </Button>
        </Grid.Column>
        <Grid.Column gamepadIndex={row + 2} wideSize={5} narrowSize={3}>
          <Button imgSrc={commentPicture} inputLegend={t('.viewComments')} onClick={viewComments}>
            {commentCount}
          </Button>
        </Grid.Column>
        <Grid.Column gamepadIndex={row + 3} wideSize={2} narrowSize={2}>
          <DeletePostButton
            gamepadIndex={7}
            inputLegend={t('.deletePost')}
            narrationText={t('.deletePost')}
          />
        </Grid.Column>
      </Grid.Row>
    ),
  }
}

/**
 * The picture and buttons fill one half and the text the other. Focus indices follow that order:
 * picture 3 and 4, buttons from 5, title 9 and 10, byline and time 11 to 13, text 14 and 15,
 * comments from 16. A piece that takes more indices means moving those after it. The story is
 * passed besides the parts because the badge and the picture read it directly.
 */
function PostWithPicture({ vardelStory, parts }: { vardelStory: Facet<Story>; parts: PostParts }) {
  const colors = useSemanticTokens().color
  const isNew = useFacetMap((story) => story.isNew, [], [vardelStory])
  return (
    <div className={styles.postRow}>
      <div className={joinClassNames(styles.postHalf, colors.neutral80.background.base)}>
        <BevelEffect effect="specular" role="neutral80" />
        <Spacing size={4} />
        <Grid.Row gamepadIndex={3}>
          <Grid.Column gamepadIndex={4} wideSize={12} narrowSize={8}>
            <div className={styles.postPicture}>
              <NewBadge isNew={isNew} />
              <StoryImage vardelStory={vardelStory} />
            </div>
          </Grid.Column>
        </Grid.Row>
        <Spacing size={4} />
        {parts.buttons(5)}
        <Spacing size={4} />
      </div>
      <div className={joinClassNames(styles.postHalf, colors.neutral60.background.base)}>
        <Spacing size={4} />
        {parts.title(9)}
        {parts.bylineAndTime(11)}
        {parts.body(14)}
        <Spacing size={4} />
        {parts.comments}
      </div>
    </div>
  )
}

// A post without a picture has no new badge: the badge sits on the picture.
function PostWithoutPicture({ parts }: { parts: PostParts }) {
  const colors = useSemanticTokens().color
  // Everything stands in one column here, so the title starts at 3 and the buttons come last, from
  // 13. The comments get a row and column of their own, 10 and 11, which the layout with a picture
  // does not add.
  return (
    <div className={joinClassNames(styles.postWhole, colors.neutral60.background.base)}>
      <BevelEffect effect="specular" role="neutral80" />
      <Spacing size={4} />
      {parts.title(3)}
      {parts.bylineAndTime(5)}
      {parts.body(8)}
      <Spacing size={4} />
      <Grid.Row gamepadIndex={10}>
        <Grid.Column gamepadIndex={11} wideSize={12} narrowSize={8}>
          {parts.comments}
        </Grid.Column>
      </Grid.Row>
      <Spacing size={4} />
      {parts.buttons(13)}
      <Spacing size={4} />
    </div>
  )
}
