/*
 * Draws one comment as a list row with a box of text under it. The exported component only sets up
 * the vardels colours and hands its props to the inner row, which maps the comment facet into
 * author, time, like count and text. These stay facets and update in place, while the liked flag
 * is unwrapped because it chooses the heart picture and the button's role during rendering.
 */
import { useFacetMap, useFacetUnwrap, type Facet } from '../../../../../facets'
import type { Comment } from '../../../../../facets/vanilla'
import {
  Image,
  ListItem,
  SemanticTokensCollectionProvider,
  Spacing,
  Typography,
  useSemanticTokens,
  vardelsTokensCollection,
  type SemanticRoleOrInherit,
} from '../../../../../design-system'
import { joinClassNames } from '../../../../../design-system/utils/joinClassNames'
import { useComponentTranslation } from '../../../../../framework/locale'
import heartOutlinePicture from '../pictures/heart-outline.svg'
import heartPicture from '../pictures/like-light.svg'
import optionsPicture from '../pictures/options.svg'
import styles from '../Stories.module.css'

export interface StoryCommentItemProps {
  /**
   * A facet, so the row follows changes to the comment without being given a new prop.
   */
  comment: Facet<Comment>
  /**
   * The row's place in the gamepad order of the list around it. The two buttons count from 0 again
   * inside the row.
   */
  index: number
  /**
   * Colours only the text box below. The row with the author stays neutral whatever is passed, and
   * leaving it out inherits the surrounding colours.
   */
  role?: SemanticRoleOrInherit
}

/** A comment: its author and time with like and options buttons, and its text below. */
export function StoryCommentItem({ comment, index, role = 'inherit' }: StoryCommentItemProps) {
  return (
    <SemanticTokensCollectionProvider collection={vardelsTokensCollection}>
      <CommentRow comment={comment} index={index} role={role} />
    </SemanticTokensCollectionProvider>
  )
}

/**
 * Kept apart from the exported component because a hook reads the context of the providers above
 * it. Called beside the provider, useSemanticTokens would return the tokens from outside the item,
 * not the vardels collection.
 */
function CommentRow({ comment, index, role = 'inherit' }: StoryCommentItemProps) {
  const { t } = useComponentTranslation('VardelsStoryCommentsRoute')
  const tokens = useSemanticTokens()
  const author = useFacetMap((current) => current.author.moniq, [], [comment])
  const timePosted = useFacetMap((current) => current.timePosted, [], [comment])
  const likes = useFacetMap((current) => String(current.totalLikes), [], [comment])
  const body = useFacetMap((current) => current.body, [], [comment])
  // Until the facet has a value the comment counts as not liked and shows the outlined heart.
  const liked = useFacetUnwrap(useFacetMap((current) => current.hasLiked, [], [comment])) === true
  return (
    <>
      <ListItem gamepadIndex={index}>
        <ListItem.Main role="neutral">
          <Typography variant="body">{author}</Typography>
          <Typography variant="captionShort" color="grey">
            {timePosted}
          </Typography>
        </ListItem.Main>
        {/* Liking and the options are not offered yet: the buttons have no action. */}
        <ListItem.AdditionalAction
          gamepadIndex={0}
          narrationText={t('.likeComment')}
          inputLegend={t('.likeComment')}
          role={liked ? 'primary' : undefined}
        >
          <div className={styles.commentAction}>
            <Image
              src={liked ? heartPicture : heartOutlinePicture}
              imageRendering="pixelated"
              className={styles.statisticIcon}
            />
            <Spacing size={1} />
            <Typography variant="captionTiny">{likes}</Typography>
          </div>
        </ListItem.AdditionalAction>
        <ListItem.AdditionalAction
          gamepadIndex={1}
          narrationText={t('.commentOptions')}
          inputLegend={t('.commentOptions')}
        >
          <div className={styles.commentAction}>
            <Image src={optionsPicture} imageRendering="pixelated" className={styles.optionsIcon} />
            <Spacing size={1} />
            <Typography variant="captionTiny">{t('.options')}</Typography>
          </div>
        </ListItem.AdditionalAction>
      </ListItem>
      <div
        className={joinClassNames(
          styles.commentBody,
          tokens.color[role].background.base,
          tokens.color[role].text.base,
        )}
      >
        <Typography variant="body">{body}</Typography>
      </div>
    </>
  )
}
