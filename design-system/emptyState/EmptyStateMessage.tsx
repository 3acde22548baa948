/*
 * Draws a title, an optional picture, a text and up to two buttons in one framed block. Whether
 * there are buttons decides both focus and narration: without them the block itself is interactive
 * and its narration includes the text, and with them the block is not interactive and narrates the
 * title alone. The picture source is wrapped into a facet, so a picture can appear or disappear
 * when that facet changes.
 */
import { Mount, useFacetMap, useFacetWrap, type Facet } from '../../facets'
import { NarrationNode } from '../../framework/narration'
import { useComponentTranslation } from '../../framework/locale'
import { FocusOutline, focusedClassName } from '../pressable/FocusOutline'
import { Pressable } from '../pressable/Pressable'
import type { SemanticRole } from '../tokens/semanticVocabulary'
import { useSemanticTokens } from '../tokens/useSemanticTokens'
import { Image } from '../typography/Image'
import { Spacing } from '../typography/Spacing'
import { Typography } from '../typography/Typography'
import { joinClassNames } from '../utils/joinClassNames'
import type { EmptyStateButton } from './EmptyStateButton'
import styles from './EmptyStateMessage.module.css'
import { EmptyStateMessageButtons } from './EmptyStateMessageButtons'

export interface EmptyStateMessageProps {
  gamepadIndex?: number
  title?: string
  text?: string
  /**
   * Null hides the picture; an empty string still counts as a source.
   */
  imgSrc?: string | null | Facet<string | null>
  imgClass?: string
  /**
   * An empty list is treated like a missing one.
   */
  buttons?: readonly EmptyStateButton[]
  autofocus?: boolean
  borderless?: boolean
  gamepadAlias?: string
  role?: SemanticRole
}

/** What a list or screen shows when it has nothing to show. */
export function EmptyStateMessage({
  gamepadIndex,
  title = '',
  text = '',
  imgSrc = null,
  imgClass,
  buttons,
  autofocus,
  borderless = false,
  gamepadAlias,
  role = 'neutral80',
}: EmptyStateMessageProps) {
  const { t } = useComponentTranslation('EmptyStateMessage')
  const tokens = useSemanticTokens()
  const colors = tokens.color[role]
  const hasButtons = (buttons?.length ?? 0) > 0
  // With the title Nothing and the text Add one, a block without buttons reads Nothing, the text
  // block word and Add one, joined by ' . '; with buttons it reads just Nothing.
  const narration = hasButtons ? title : [title, t('.narrationTextBlock'), text].join(' . ')
  const imgFacet = useFacetWrap(imgSrc)
  const hasPicture = useFacetMap((src: string | null) => src !== null, [], [imgFacet])
  // Maps null to a string for Image, though hasPicture keeps the image unmounted then.
  const picture = useFacetMap((src: string | null) => src ?? '', [], [imgFacet])
  // The NarrationNode carries the text, so the pressable's own narration is off. The index and
  // autofocus go to both the block and the buttons, as either may be the part that takes focus.
  return (
    <NarrationNode text={narration}>
      <Pressable.Maybe
        isInteractive={!hasButtons}
        gamepadIndex={gamepadIndex}
        gamepadAlias={gamepadAlias}
        autofocus={autofocus}
        narrationText={false}
        classNameFocused={focusedClassName}
        className={joinClassNames(
          styles.EmptyStateMessage,
          colors.background.base,
          colors.border.base,
          borderless && styles.EmptyStateMessageBorderless,
        )}
      >
        <FocusOutline />
        <div className={colors.text.base}>
          <Typography variant="secondaryButton" color="inherit" align="center">
            {title}
          </Typography>
        </div>
        <Mount when={hasPicture}>
          <Spacing size={4} />
          <Image
            src={picture}
            className={joinClassNames(styles.completedIllustration, imgClass)}
            imageRendering="pixelated"
          />
          <Spacing size={4} />
        </Mount>
        <div className={joinClassNames(colors.text.base, tokens.variant.dimmest)}>
          <Typography variant="captionShort" color="inherit" align="center">
            {text}
          </Typography>
        </div>
        <EmptyStateMessageButtons
          buttons={buttons}
          autofocus={autofocus}
          gamepadIndex={gamepadIndex}
        />
      </Pressable.Maybe>
    </NarrationNode>
  )
}
