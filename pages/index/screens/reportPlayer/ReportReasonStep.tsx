/*
 * Renders the reason dropdown, the message field and the Report button. Like the first step it
 * keeps nothing itself: the choice and the text go up through the setters, and `onSend` leaves
 * gathering the values to the parent.
 */
import { useMemo } from 'react'
import type { Facet } from '../../../../facets'
import { Dropdown, Modal } from '../../../../design-system'
import { ProfanityFilteredTextField } from '../../shared/ProfanityFilteredTextField'
import type { TranslateText } from '../../shared/translateText'
import { choiceOptions, MESSAGE_MAX_LENGTH, REPORT_REASONS } from './reportChoices'
import { ReportStepButton } from './ReportStepButton'

export interface ReportReasonStepProps {
  t: TranslateText
  displayName: string
  reason: Facet<number>
  setReason: (reason: number) => void
  /**
   * The field gets no value back, only this callback; the parent starts from an empty message, so
   * leaving it blank is allowed.
   */
  setMessage: (message: string) => void
  onSend: () => void
  /**
   * Covers two conditions from the parent: no reason chosen, or a game that cannot take a report
   * yet.
   */
  disabled: Facet<boolean>
}

/** The second step of a report: why, with an optional message, and sending it. */
export function ReportReasonStep({
  t,
  displayName,
  reason,
  setReason,
  setMessage,
  onSend,
  disabled,
}: ReportReasonStepProps) {
  const options = useMemo(() => choiceOptions(REPORT_REASONS, t), [t])
  return (
    <>
      <Modal.Content>
        <Dropdown
          gamepadIndex={0}
          label=""
          description=""
          placeholder={t('.whyReport', [displayName])}
          options={options}
          value={reason}
          onChange={setReason}
        />
        <ProfanityFilteredTextField
          gamepadIndex={1}
          rows={8}
          label=""
          description={t('.optionalText')}
          maxLength={MESSAGE_MAX_LENGTH}
          onChange={setMessage}
        />
      </Modal.Content>
      <ReportStepButton
        label={t('.report')}
        gamepadIndex={2}
        disabled={disabled}
        onClick={onSend}
      />
    </>
  )
}
