/*
 * Draws the story column of the comments screen from a single story facet. Each text and the
 * picture are mapped from it, so the panel follows the game while it stays mounted. It holds no
 * state: the button calls back to the route, which switches the screen to writing.
 */
import { Mount, useFacetMap, type Facet } from '../../../../../facets'
import type { Story } from '../../../../../facets/vanilla'
import {
  Button,
  Image,
  SideMenu,
  Spacing,
  Typography,
  useSemanticTokens,
} from '../../../../../design-system'
import { joinClassNames } from '../../../../../design-system/utils/joinClassNames'
import { useComponentTranslation } from '../../../../../framework/locale'
import styles from '../Stories.module.css'
import { NewBadge } from '../NewBadge'
import { hasStoryImage } from '../storyRecords'

export interface StoryDetailPanelProps {
  /**
   * Must hold a story already. The route mounts the panel inside With, so it is absent while no
   * story matches the id.
   */
  vardelStory: Facet<Story>
  /**
   * Starts a comment on this story, not a new story: the route passes the callback that sets the
   * Create mode.
   */
  onWriteStoryClick: () => void
}

/** The story beside its comments: picture, author, time, text and the button to comment. */
export function StoryDetailPanel({ vardelStory, onWriteStoryClick }: StoryDetailPanelProps) {
  const { t } = useComponentTranslation('VardelsStoryCommentsRoute')
  // The byline's text belongs to the stories' own translations, while the button's label comes
  // from those of the comments screen.
  const { t: storiesText } = useComponentTranslation('VardelsStories')
  const tokens = useSemanticTokens()
  // Decides on the whole picture block, including the new badge and the spacing below it, so a
  // story without a picture leaves no gap.
  const showsImage = useFacetMap(hasStoryImage, [], [vardelStory])
  const image = useFacetMap((story) => story.image ?? '', [], [vardelStory])
  const isNew = useFacetMap((story) => story.isNew, [], [vardelStory])
  // The author's name fills the text's parameter. The translate function is listed as a dependency
  // so that the line is built again when it changes.
  const byline = useFacetMap(
    (story) => storiesText('.byline', [story.author.moniq]),
    [storiesText],
    [vardelStory],
  )
  const timePosted = useFacetMap((story) => story.timePosted, [], [vardelStory])
  const body = useFacetMap((story) => story.body, [], [vardelStory])
  return (
    <SideMenu gamepadIndex={1} role="neutral80">
      <Mount when={showsImage}>
        <SideMenu.Item>
          <div className={joinClassNames(styles.detailPicture, tokens.color.neutral.border.base)}>
            <Image src={image} cover className={styles.storyImage} />
            <NewBadge isNew={isNew} className={tokens.color.primary.background.base} />
          </div>
        </SideMenu.Item>
        <Spacing size={2} />
      </Mount>
      <SideMenu.Item role="neutral80">
        <Typography variant="body">{byline}</Typography>
        <div className={joinClassNames(tokens.color.inherit.text.base, tokens.variant.dimmer)}>
          <Typography variant="captionShort" color="inherit">
            {timePosted}
          </Typography>
        </div>
      </SideMenu.Item>
      <Spacing size={2} />
      <SideMenu.Item>
        <Typography variant="paragraphs">{body}</Typography>
      </SideMenu.Item>
      <Spacing size={4} />
      <SideMenu.Item>
        <Button
          variant="primary"
          inputLegend={t('.writeComment')}
          gamepadIndex={0}
          onClick={onWriteStoryClick}
        >
          {t('.writeComment')}
        </Button>
      </SideMenu.Item>
    </SideMenu>
  )
}
