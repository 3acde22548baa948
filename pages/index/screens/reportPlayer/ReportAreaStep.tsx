/*
 * Renders the area dropdown and the Next button of a report. It holds no state: the chosen number
 * comes in as a facet and goes out through `setArea`, so the parent keeps it after this step is
 * gone.
 */
import { useMemo } from 'react'
import type { Facet } from '../../../../facets'
import { Dropdown, Modal } from '../../../../design-system'
import type { TranslateText } from '../../shared/translateText'
import { choiceOptions, REPORT_AREAS } from './reportChoices'
import { ReportStepButton } from './ReportStepButton'

export interface ReportAreaStepProps {
  t: TranslateText
  area: Facet<number>
  setArea: (area: number) => void
  onConfirm: () => void
  /**
   * Worked out by the parent; true while no area has been chosen.
   */
  disabled: Facet<boolean>
}

/** The first step of a report: where it happened. */
export function ReportAreaStep({ t, area, setArea, onConfirm, disabled }: ReportAreaStepProps) {
  // Rebuilt only when `t` changes, which keeps the same option list across other renders.
  const options = useMemo(() => choiceOptions(REPORT_AREAS, t), [t])
  const description = t('.whereReportDescription')
  return (
    <>
      <Modal.Content scrollable={false}>
        <Modal.Text gamepadIndex={0} narrationText={description}>
          {description}
        </Modal.Text>
        <Dropdown
          gamepadIndex={1}
          label=""
          description=""
          placeholder={t('.whereReport')}
          options={options}
          value={area}
          onChange={setArea}
        />
      </Modal.Content>
      <ReportStepButton
        label={t('.next')}
        gamepadIndex={0}
        disabled={disabled}
        onClick={onConfirm}
      />
    </>
  )
}
