import type { Facet } from '../../../../facets'
import { Modal } from '../../../../design-system'
import { useComponentTranslation } from '../../../../framework/locale'
import { ModalChoiceButtons } from './ModalChoiceButtons'

export interface PlatformLockedDialogProps {
  /** Where the dialog's ".removeInputLegend", ".goBackButton" and ".closeInputLegend" live. */
  namespace: string
  goBackAlias: string
  title: string
  message: string | Facet<string>
  centerMessage?: boolean
  actionLabel: string
  onAction: () => void
  onClose: () => void
  closeOnOverlayClick?: boolean
}

/**
 * A dialog that refuses packs locked to this platform: why, the action that makes them allowed,
 * and a way back that changes nothing, where focus starts.
 */
export function PlatformLockedDialog({
  namespace,
  goBackAlias,
  title,
  message,
  centerMessage,
  actionLabel,
  onAction,
  onClose,
  closeOnOverlayClick = false,
}: PlatformLockedDialogProps) {
  const { t } = useComponentTranslation(namespace)
  return (
    <Modal
      defaultFocusAlias={goBackAlias}
      onOverlayClick={closeOnOverlayClick ? onClose : undefined}
    >
      <Modal.Header onClose={onClose}>{title}</Modal.Header>
      <Modal.Content>
        <Modal.Text gamepadIndex={0} center={centerMessage} narrationText={message}>
          {message}
        </Modal.Text>
      </Modal.Content>
      <ModalChoiceButtons
        primary={{ label: actionLabel, inputLegend: t('.removeInputLegend'), onClick: onAction }}
        secondary={{
          label: t('.goBackButton'),
          inputLegend: t('.closeInputLegend'),
          onClick: onClose,
          gamepadAlias: goBackAlias,
        }}
      />
    </Modal>
  )
}
