/*
 * Shows an error dialog with a fixed title, the text it is given and one button that goes back. It
 * takes no announcement, so it serves both when no message was found and when one was found but
 * cannot be drawn.
 */
import { Button, Modal } from '../../../../design-system'
import { useNavigation } from '../../../../framework'
import { useComponentTranslation } from '../../../../framework/locale'
import { NarrationNode } from '../../../../framework/narration'

export interface AnnouncementErrorModalProps {
  /**
   * Already translated by the caller; it is shown and narrated as it stands.
   */
  errorMessage: string
}

/** Shown instead of an announcement that cannot be drawn; it reports nothing to the service. */
export function AnnouncementErrorModal({ errorMessage }: AnnouncementErrorModalProps) {
  const { t } = useComponentTranslation('AnnouncementModalRoute')
  // The button is the one way out wired here, as the header gets no close handler.
  const { goBack } = useNavigation()
  const title = t('.errorTitle')
  return (
    <NarrationNode text={`${title}${errorMessage}`}>
      <Modal>
        <Modal.Header>{title}</Modal.Header>
        <Modal.Content>
          <Modal.Text gamepadIndex={0} narrationText={errorMessage}>
            {errorMessage}
          </Modal.Text>
        </Modal.Content>
        <Modal.Buttons>
          <Button
            variant="secondary"
            gamepadIndex={1}
            inputLegend={t('.confirmInputLegend')}
            onClick={goBack}
          >
            {t('.continue')}
          </Button>
        </Modal.Buttons>
      </Modal>
    </NarrationNode>
  )
}
