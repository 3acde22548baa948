/*
 * Gathers the dialog parts into one Modal object, so a screen imports a single name and writes
 * Modal.Header, Modal.Content and so on inside a Modal. The parts find their dialog through React
 * contexts, not through this object.
 */
import { ModalBase } from './ModalBase'
import { ModalButtons } from './ModalButtons'
import { ModalCheckbox } from './ModalCheckbox'
import { ModalContent } from './ModalContent'
import { ModalHeader } from './ModalHeader'
import { ModalList } from './ModalList'
import { ModalManagerProvider } from './ModalManagerProvider'
import { ModalOverlay } from './ModalOverlay'
import { ModalParagraphs } from './ModalParagraphs'
import { ModalProgress } from './ModalProgress'
import { ModalSpinner } from './ModalSpinner'
import { ModalText } from './ModalText'
import { ModalTextField } from './ModalTextField'
import { useIsAnyModalVisible } from './useIsAnyModalVisible'

export type { ModalProps } from './ModalBase'

/**
 * Object.assign adds the parts to ModalBase itself and returns that same function, so Modal and
 * ModalBase are one component.
 */
export const Modal = Object.assign(ModalBase, {
  Header: ModalHeader,
  Content: ModalContent,
  Text: ModalText,
  Paragraphs: ModalParagraphs,
  List: ModalList,
  Progress: ModalProgress,
  Spinner: ModalSpinner,
  Checkbox: ModalCheckbox,
  TextField: ModalTextField,
  Buttons: ModalButtons,
  Overlay: ModalOverlay,
  ManagerProvider: ModalManagerProvider,
  useIsAnyModalVisible,
})
