import type { Facet } from '../../../../facets'
import { Button, Modal } from '../../../../design-system'

export interface ReportStepButtonProps {
  label: string
  gamepadIndex: number
  disabled: Facet<boolean>
  onClick: () => void
}

/** The button that ends a step of the report, off until the step's choice is made. */
export function ReportStepButton({
  label,
  gamepadIndex,
  disabled,
  onClick,
}: ReportStepButtonProps) {
  return (
    <Modal.Buttons>
      <Button
        variant="primary"
        gamepadIndex={gamepadIndex}
        autofocus
        delayedClick
        inputLegend={label}
        disabled={disabled}
        onClick={onClick}
      >
        {label}
      </Button>
    </Modal.Buttons>
  )
}
