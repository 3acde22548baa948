/*
 * Draws one story as a selectable card. The story arrives as a facet, and most of the card's parts
 * are further facets mapped from it, so its texts and icons follow the game's values. Whether the
 * post is official is unwrapped into a plain boolean instead, because it picks the card's role,
 * the text colour and the like icon during rendering. The picture box holds either the story's
 * image or its body text, never both, since both mounts read the same condition.
 */
import {
  Mount,
  useFacetCallback,
  useFacetMap,
  useFacetUnwrap,
  type Facet,
} from '../../../../facets'
import type { Story } from '../../../../facets/vanilla'
import { Card, Image, Spacing, Typography } from '../../../../design-system'
import { NewBadge } from './NewBadge'
import commentDarkPicture from './pictures/comment-dark.svg'
import commentLightPicture from './pictures/comment-light.svg'
import commentNewDarkPicture from './pictures/comment-new-dark.svg'
import commentNewLightPicture from './pictures/comment-new-light.svg'
import likeDarkPicture from './pictures/like-dark.svg'
import likeLightPicture from './pictures/like-light.svg'
import styles from './Stories.module.css'
import { StoryImage } from './StoryImage'
import { isOfficialPost, showsStoryImage } from './storyRecords'

export interface StoryCardProps {
  vardelStory: Facet<Story>
  onSelect: (storyId: string) => void
  inputLegend: string | false
  autofocus: boolean
  index: number
}

/**
 * Picks one of four icons from two questions: is the post official, and is any comment new. An
 * official post with one old and one new comment gets the dark icon with the new mark.
 */
function commentPicture(story: Story): string {
  // A story without a comment list counts as having nothing new.
  const hasNew = story.comments?.some((comment) => comment.isNew) ?? false
  if (isOfficialPost(story)) return hasNew ? commentNewDarkPicture : commentDarkPicture
  return hasNew ? commentNewLightPicture : commentLightPicture
}

/** A story's picture or text with its counts, drawn in the primary colours for an official post. */
export function StoryCard({
  vardelStory,
  onSelect,
  inputLegend,
  autofocus,
  index,
}: StoryCardProps) {
  // The comparison with true also covers the moment before the facet has a value: the card is then
  // drawn as an ordinary post.
  const official = useFacetUnwrap(useFacetMap(isOfficialPost, [], [vardelStory])) === true
  const isNew = useFacetMap((story) => story.isNew, [], [vardelStory])
  const showsImage = useFacetMap(showsStoryImage, [], [vardelStory])
  const body = useFacetMap((story) => story.body, [], [vardelStory])
  const likes = useFacetMap((story) => String(story.totalLikes), [], [vardelStory])
  const comments = useFacetMap((story) => String(story.totalComments), [], [vardelStory])
  // "Posted" is fixed English: the game's display text of the time follows it.
  const posted = useFacetMap((story) => `Posted ${story.timePosted}`, [], [vardelStory])
  const commentIcon = useFacetMap(commentPicture, [], [vardelStory])
  // The id is read from the story the facet holds at the moment of the click, so a card whose
  // story was replaced selects the new one.
  const select = useFacetCallback((story) => () => onSelect(story.id), [onSelect], [vardelStory])
  const textColor = official ? 'black' : 'white'

  return (
    <Card
      role={official ? 'primary' : undefined}
      gamepadIndex={index}
      inputLegend={inputLegend}
      autofocus={autofocus}
      onClick={select}
    >
      <div className={styles.storyCardPicture}>
        <NewBadge isNew={isNew} />
        <Mount when={showsImage}>
          <StoryImage vardelStory={vardelStory} />
        </Mount>
        <Mount when={showsImage} condition={false}>
          <Typography variant="paragraphs" color={textColor}>
            {body}
          </Typography>
        </Mount>
      </div>
      <Card.Information narrationText="">
        <div className={styles.statistics}>
          <Image
            src={official ? likeDarkPicture : likeLightPicture}
            imageRendering="pixelated"
            className={styles.statisticIcon}
          />
          <Spacing size={1} />
          <Typography variant="paragraphs" align="center" color={textColor}>
            {likes}
          </Typography>
          <Spacing size={6} />
          <Image src={commentIcon} imageRendering="pixelated" className={styles.statisticIcon} />
          <Spacing size={1} />
          <Typography variant="paragraphs" align="center" color={textColor}>
            {comments}
          </Typography>
        </div>
        <Typography variant="paragraphs" align="center" color={textColor}>
          {posted}
        </Typography>
      </Card.Information>
    </Card>
  )
}
