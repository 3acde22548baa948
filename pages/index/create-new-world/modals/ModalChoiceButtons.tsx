/*
 * Lays out two dialog answers so that their order alone settles look, spacing and gamepad
 * position.
 */
import { Button, Modal, Spacing } from '../../../../design-system'

export interface ModalChoice {
  label: string
  inputLegend: string
  onClick: () => void
  /**
   * Set on the answer that the dialog names as its defaultFocusAlias.
   */
  gamepadAlias?: string
}

/** A dialog's two answers: the primary one first, then the other below it. */
export function ModalChoiceButtons({
  primary,
  secondary,
}: {
  primary: ModalChoice
  secondary: ModalChoice
}) {
  // Index 0 gets the primary look and no gap; index 1 gets the secondary look and a space above
  // it.
  return (
    <Modal.Buttons>
      {[primary, secondary].map((choice, index) => (
        <ChoiceButton key={index} choice={choice} index={index} />
      ))}
    </Modal.Buttons>
  )
}

function ChoiceButton({ choice, index }: { choice: ModalChoice; index: number }) {
  return (
    <>
      {index > 0 && <Spacing size={1} />}
      <Button
        gamepadIndex={index}
        gamepadAlias={choice.gamepadAlias}
        variant={index === 0 ? 'primary' : 'secondary'}
        inputLegend={choice.inputLegend}
        onClick={choice.onClick}
      >
        {choice.label}
      </Button>
    </>
  )
}
