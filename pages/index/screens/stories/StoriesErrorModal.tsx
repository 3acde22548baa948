/*
 * Shows an error dialog while the isVisible facet is true, with a message picked by variant and
 * one button to dismiss it. The dialog keeps no state of its own.
 */
import { Mount, type Facet } from '../../../../facets'
import { Button, Modal } from '../../../../design-system'
import { useComponentTranslation } from '../../../../framework/locale'

export type StoriesErrorVariant = 'comment-post' | 'story-post' | 'default'

/**
 * The Record type makes the compiler demand a message key for each variant added to the union.
 */
const MESSAGE_KEYS: Record<StoriesErrorVariant, string> = {
  'comment-post': '.commentPostFailedMessage',
  'story-post': '.storyPostFailedMessage',
  default: '.defaultErrorMessage',
}

/**
 * Shared by the modal's default focus and the button, which must name the same alias.
 */
const CONTINUE_ALIAS = 'vardels-error-modal-cont-btn'

export interface StoriesErrorModalProps {
  isVisible: Facet<boolean>
  /**
   * The owner has to turn isVisible false here, since the modal does not hide itself.
   */
  onClose: () => void
  variant?: StoriesErrorVariant
}

/** Tells the player that a story or comment did not post; Continue closes it. */
export function StoriesErrorModal({
  isVisible,
  onClose,
  variant = 'default',
}: StoriesErrorModalProps) {
  const { t } = useComponentTranslation('VardelsStories.errorModal')
  // An omitted variant is already 'default'; the fallback covers a value outside the union at run
  // time.
  const message = t(MESSAGE_KEYS[variant] ?? MESSAGE_KEYS.default)
  return (
    <Mount when={isVisible}>
      <Modal defaultFocusAlias={CONTINUE_ALIAS}>
        <Modal.Header>{t('.header')}</Modal.Header>
        <Modal.Content>
          {/* Read with the title, so a player who cannot see it hears why. */}
          <Modal.Text gamepadIndex={0} narrationText={message}>
            {message}
          </Modal.Text>
        </Modal.Content>
        <Modal.Buttons horizontal>
          <Button
            horizontal
            gamepadAlias={CONTINUE_ALIAS}
            inputLegend={t('.continue')}
            onClick={onClose}
          >
            {t('.continue')}
          </Button>
        </Modal.Buttons>
      </Modal>
    </Mount>
  )
}
