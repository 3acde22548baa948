/*
 * Wraps the design system's base button around a plus picture, under the vardels colour tokens.
 * The caller decides the action, the colour role and the narration, while the input legend is the
 * same for each use.
 */
import {
  BaseButton,
  Image,
  SemanticTokensCollectionProvider,
  vardelsTokensCollection,
  type SemanticRole,
} from '../../../../design-system'
import { useComponentTranslation } from '../../../../framework/locale'
import plusPicture from './pictures/plus.svg'
import styles from './Stories.module.css'

export interface StoriesAddButtonProps {
  /**
   * May be left out: the button is then drawn without an action, as the home tab does for
   * inviting.
   */
  onClick?: () => void
  gamepadIndex?: number
  /**
   * Required because the button holds only a picture and has no text of its own to narrate.
   */
  narrationText: string
  variant: Extract<SemanticRole, 'primary' | 'secondary'>
}

/** The square plus button that opens a story list or a member row. */
export function StoriesAddButton({
  onClick,
  gamepadIndex,
  narrationText,
  variant,
}: StoriesAddButtonProps) {
  const { t } = useComponentTranslation('VardelsStories')
  return (
    <SemanticTokensCollectionProvider collection={vardelsTokensCollection}>
      <BaseButton
        variant={variant}
        isElevated
        inputLegend={t('.add')}
        narrationText={narrationText}
        gamepadIndex={gamepadIndex}
        onClick={onClick}
        className={styles.vardelsStoriesHomePostButton}
      >
        <Image src={plusPicture} imageRendering="pixelated" className={styles.plusIcon} />
      </BaseButton>
    </SemanticTokensCollectionProvider>
  )
}
