/*
 * Asks whether to stay in world creation or to leave it and drop the changes. A page-wide boolean
 * facet mounts the dialog; continuing only resets it, while leaving also navigates back. Focus
 * starts on the button that stays.
 */
import { Mount } from '../../../../facets'
import { Button, Modal, Spacing } from '../../../../design-system'
import { useNavigation } from '../../../../framework'
import { useComponentTranslation } from '../../../../framework/locale'
import { loseYourChangesModalFacet } from './loseYourChangesModalFacet'

const close = () => loseYourChangesModalFacet.set(false)

function LoseYourChangesDialog() {
  const { t } = useComponentTranslation('CreateNewWorld.loseYourChangesModal')
  const { goBack } = useNavigation()
  // The flag must be reset as well as navigating: it outlives the screen, so if it were left true
  // the question would be open again on the next visit.
  const leave = () => {
    close()
    goBack()
  }
  return (
    <Modal defaultFocusAlias="lyc-modal-continue">
      <Modal.Header onClose={close}>{t('.title')}</Modal.Header>
      <Modal.Content>
        <Modal.Text gamepadIndex={0} center narrationText={t('.message')}>
          {t('.message')}
        </Modal.Text>
      </Modal.Content>
      <Modal.Buttons>
        <Button
          gamepadIndex={0}
          gamepadAlias="lyc-modal-continue"
          inputLegend={t('.continueInputLegend')}
          onClick={close}
        >
          {t('.continueButton')}
        </Button>
        <Spacing size={1} />
        <Button
          variant="destructive"
          gamepadIndex={1}
          inputLegend={t('.leaveInputLegend')}
          onClick={leave}
        >
          {t('.leaveButton')}
        </Button>
      </Modal.Buttons>
    </Modal>
  )
}

/** Asks before leaving world creation with changed settings. */
export function LoseYourChangesModal() {
  return (
    <Mount when={loseYourChangesModalFacet}>
      <LoseYourChangesDialog />
    </Mount>
  )
}
