/*
 * Puts a template's content and buttons into a centred dialog and narrates header and body
 * together. Both texts are read from the message facet through announcementText, which the body
 * component uses too, so what is narrated and what is shown come from the same reading.
 */
import type { ReactNode } from 'react'
import { useFacetMap, type Facet } from '../../../../facets'
import type { PlayerMessage } from '../../../../facets/vanilla'
import { Modal } from '../../../../design-system'
import { NarrationNode } from '../../../../framework/narration'
import styles from './AnnouncementModal.module.css'
import { getAdditionalProperty } from './messageFunctions'

export interface AnnouncementFrameProps {
  message: Facet<PlayerMessage>
  onDismiss: () => void
  children?: ReactNode
  buttons: ReactNode
  horizontalButtons?: boolean
}

/** The dialog round every template: the message's header as title, closing as dismissal. */
export function AnnouncementFrame({
  message,
  onDismiss,
  children,
  buttons,
  horizontalButtons,
}: AnnouncementFrameProps) {
  const header = useFacetMap((current) => announcementText(current, 'header'), [], [message])
  const body = useFacetMap((current) => announcementText(current, 'body'), [], [message])
  // A header "Spring is here" with the body "New flowers" is read as "Spring is here. New
  // flowers".
  const narration = useFacetMap((title, text) => `${title}. ${text}`, [], [header, body])
  // The overlay is placed here, outside the centring element, so the modal's own is switched off.
  return (
    <NarrationNode text={narration}>
      <Modal.Overlay>
        <div className={styles.centred}>
          <Modal overlay={false}>
            <Modal.Header onClose={onDismiss}>{header}</Modal.Header>
            <Modal.Content>{children}</Modal.Content>
            <Modal.Buttons horizontal={horizontalButtons}>{buttons}</Modal.Buttons>
          </Modal>
        </div>
      </Modal.Overlay>
    </NarrationNode>
  )
}

// The game's texts, shown as text whatever they hold.
export function announcementText(message: PlayerMessage, key: 'header' | 'body'): string {
  // Only null and undefined become an empty string; a number such as 0 is kept and turns into "0".
  return String(getAdditionalProperty(message, key) ?? '')
}
