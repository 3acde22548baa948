/*
 * Renders the warning dialog, whose header close and single button share one function that passes
 * false to the setter from the page's context. The dialog keeps no visible flag of its own, so it
 * disappears when the owner of that flag stops mounting it.
 */
import { useComponentTranslation } from '../../framework/locale'
import { Button } from '../button/Button'
import { Modal } from '../modal/Modal'
import { useShowProfanityWarning } from './useShowProfanityWarning'

/**
 * The dialog names its default focus by this alias and the button carries it, so both must use the
 * same value.
 */
export const PROFANITY_WARNING_BUTTON_ALIAS = 'profanity-warning-modal-button'

/** Tells the player that an entered text holds words that cannot be used. */
export function ProfanityWarningModalRoute() {
  const { t } = useComponentTranslation('ProfanityWarningModalRoute')
  const setVisible = useShowProfanityWarning()
  const close = () => setVisible(false)
  return (
    <Modal defaultFocusAlias={PROFANITY_WARNING_BUTTON_ALIAS}>
      <Modal.Header onClose={close}>{t('.title')}</Modal.Header>
      <Modal.Content>
        <Modal.Text gamepadIndex={0} center narrationText={t('.body')}>
          {t('.body')}
        </Modal.Text>
      </Modal.Content>
      <Modal.Buttons>
        <Button
          variant="primary"
          gamepadIndex={0}
          gamepadAlias={PROFANITY_WARNING_BUTTON_ALIAS}
          delayedClick
          inputLegend={t('.close')}
          onClick={close}
        >
          {t('.close')}
        </Button>
      </Modal.Buttons>
    </Modal>
  )
}
