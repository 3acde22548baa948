/*
 * Asks the player to confirm turning on experiments. A shared confirmation facet decides whether
 * the dialog is mounted, and both answers go to functions kept with the experiments tab, so this
 * component holds no state of its own. Closing from the header counts as cancelling.
 */
import { Mount, useFacetMap } from '../../../../facets'
import { experimentsConfirmationFacet } from '../../../../facets/vanilla'
import { Modal, Typography } from '../../../../design-system'
import { useComponentTranslation } from '../../../../framework/locale'
import {
  cancelExperimentsConfirmation,
  confirmExperiments,
} from '../tabs/experiments/experimentsConfirmation'
import { ModalChoiceButtons } from './ModalChoiceButtons'

const CANCEL_ALIAS = 'cnw-bfw-cancel'

function ExperimentsConfirmationDialog() {
  const { t } = useComponentTranslation('CreateNewWorld.experimentalFeatures')
  // The two parts are shown as separate paragraphs, the second in bold, but narrated as one string
  // joined by a full stop and a space.
  const warning = t('.activateExperimentsConfirmationDescriptionPart1')
  const consequence = t('.activateExperimentsConfirmationDescriptionPart2')
  // Cancelling is the primary choice: it is drawn first and owns the alias that takes focus, so an
  // accidental press on opening does not turn experiments on.
  return (
    <Modal defaultFocusAlias={CANCEL_ALIAS}>
      <Modal.Header onClose={cancelExperimentsConfirmation}>
        {t('.activateExperimentsConfirmationTitle')}
      </Modal.Header>
      <Modal.Content>
        <Modal.Paragraphs
          gamepadIndex={0}
          spaceBetweenParagraphs={5}
          narrationText={`${warning}. ${consequence}`}
        >
          {[
            <Typography key="warning" variant="captionLong">
              {warning}
            </Typography>,
            <Typography
              key="consequence"
              variant="captionLong"
              fontWeight={Typography.FontWeight.Bold}
            >
              {consequence}
            </Typography>,
          ]}
        </Modal.Paragraphs>
      </Modal.Content>
      <ModalChoiceButtons
        primary={{
          label: t('.activateExperimentsConfirmationCancel'),
          inputLegend: t('.activateExperimentsConfirmationCancelInputLegend'),
          onClick: cancelExperimentsConfirmation,
          gamepadAlias: CANCEL_ALIAS,
        }}
        secondary={{
          label: t('.activateExperimentsConfirm'),
          inputLegend: t('.activateExperimentsConfirmationConfirmInputLegend'),
          onClick: confirmExperiments,
        }}
      />
    </Modal>
  )
}

/** Asks once per page before the first experiment goes on. */
export function ExperimentsConfirmationModal() {
  // Both flags matter: a try with no acceptance yet opens the dialog, while after acceptance a
  // further try gives true && false and it stays shut.
  const asking = useFacetMap(
    (confirmation) =>
      confirmation.userTriedToActiveateToggle && !confirmation.userHasAcceptedBetaFeatures,
    [],
    [experimentsConfirmationFacet],
  )
  return (
    <Mount when={asking}>
      <ExperimentsConfirmationDialog />
    </Mount>
  )
}
