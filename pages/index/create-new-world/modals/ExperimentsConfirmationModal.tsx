import { Mount, useFacetMap } from '../../../../facets'
import { experimentsConfirmationFacet } from '../../../../facets/vanilla'
import { Button, Modal, Spacing, Typography } from '../../../../design-system'
import { useComponentTranslation } from '../../../../framework/locale'
import {
  cancelExperimentsConfirmation,
  confirmExperiments,
} from '../tabs/experiments/experimentsConfirmation'

const CANCEL_ALIAS = 'cnw-bfw-cancel'

function ExperimentsConfirmationDialog() {
  const { t } = useComponentTranslation('CreateNewWorld.experimentalFeatures')
  const warning = t('.activateExperimentsConfirmationDescriptionPart1')
  const consequence = t('.activateExperimentsConfirmationDescriptionPart2')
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
      <Modal.Buttons>
        <Button
          variant="primary"
          gamepadIndex={0}
          gamepadAlias={CANCEL_ALIAS}
          inputLegend={t('.activateExperimentsConfirmationCancelInputLegend')}
          onClick={cancelExperimentsConfirmation}
        >
          {t('.activateExperimentsConfirmationCancel')}
        </Button>
        <Spacing size={1} />
        <Button
          variant="secondary"
          gamepadIndex={1}
          inputLegend={t('.activateExperimentsConfirmationConfirmInputLegend')}
          onClick={confirmExperiments}
        >
          {t('.activateExperimentsConfirm')}
        </Button>
      </Modal.Buttons>
    </Modal>
  )
}

/** Asks once per page before the first experiment goes on. */
export function ExperimentsConfirmationModal() {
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
