import type { ErrorComponentProps } from '../../framework/errors'
import { useComponentTranslation } from '../../framework/locale'
import { Button } from '../button/Button'
import { Modal } from '../modal/Modal'

/**
 * The pages' error component. It works under the error boundary, above the router, the focus
 * navigation and the modal manager: it then moves no focus and its shortcuts find nothing.
 */
export function ErrorModal({ errorMessage, onDismiss }: ErrorComponentProps) {
  const { t } = useComponentTranslation('ErrorModal')
  const goingBack = t('.goingBack')
  const shown = errorMessage ? errorMessage : goingBack
  const title = t('.title')
  return (
    <Modal>
      <Modal.Header>{title}</Modal.Header>
      <Modal.Content>
        <Modal.Text gamepadIndex={0} narrationText={`${title} . ${shown}`}>
          {shown}
        </Modal.Text>
      </Modal.Content>
      {shown !== goingBack && (
        <Modal.Buttons>
          <Button
            variant="primary"
            autofocus
            gamepadIndex={0}
            inputLegend={t('.goBack')}
            onClick={onDismiss}
          >
            {t('.goBack')}
          </Button>
        </Modal.Buttons>
      )}
    </Modal>
  )
}
