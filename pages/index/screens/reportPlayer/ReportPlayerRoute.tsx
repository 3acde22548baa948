/*
 * Leads the player through two steps and sends the result with one call to the game. The area,
 * reason and message live here, not in the steps, because each step is unmounted when the other
 * shows. The steps report choices through setters, and the ids and the displayed name come from
 * the query. The only step change is from area to reason.
 */
import {
  gameMethod,
  Mount,
  NO_VALUE,
  useFacetCallback,
  useFacetMap,
  useFacetState,
  useFacetUnwrap,
  useSharedFacet,
} from '../../../../facets'
import { playerReportFacet, type PlayerReport } from '../../../../facets/vanilla'
import { Modal } from '../../../../design-system'
import { useNavigation, useSearchParams } from '../../../../framework'
import { useComponentTranslation } from '../../../../framework/locale'
import { NOT_CHOSEN, ReportStep } from './reportChoices'
import { ReportAreaStep } from './ReportAreaStep'
import { ReportReasonStep } from './ReportReasonStep'

/** Reports another player in two steps, where and then why, and sends the report to the game. */
export function ReportPlayerRoute() {
  const { t } = useComponentTranslation('ReportPlayerRoute')
  const { goBack } = useNavigation()
  const query = useSearchParams()
  const displayName = query.get('moniq') ?? t('.unknownMoniq')
  // Ids missing from the query are sent as the string "0", not as null or a number.
  const vuid = query.get('vuid') ?? '0'
  const uuid = query.get('uuid') ?? '0'

  const [step, setStep] = useFacetState(ReportStep.ReportAreaInput)
  const [area, setArea] = useFacetState(NOT_CHOSEN)
  const [reason, setReason] = useFacetState(NOT_CHOSEN)
  const [message, setMessage] = useFacetState('')
  const isAreaStep = useFacetMap((current) => current === ReportStep.ReportAreaInput, [], [step])

  const playerReport = useSharedFacet(playerReportFacet)
  // Until the game can take a report, Report stays off: the screen must not close as if sent.
  const canSend = useFacetUnwrap(playerReport) !== NO_VALUE
  // Compares with the marker instead of testing for a falsy value, because 0 is a valid area.
  const areaMissing = useFacetMap((chosen) => chosen === NOT_CHOSEN, [], [area])
  // `canSend` is a plain value, so it belongs to the dependencies; `reason` is a facet and
  // triggers the mapping itself.
  const reportDisabled = useFacetMap(
    (chosen) => chosen === NOT_CHOSEN || !canSend,
    [canSend],
    [reason],
  )
  // Takes the values from the four facets at the moment of the press, so the last choices and text
  // are sent. The argument order must match the facet list below.
  const send = useFacetCallback(
    (report: PlayerReport, chosenArea: number, chosenReason: number, text: string) => () => {
      gameMethod('vanilla.playerReport', report, 'reportPlayer')?.(
        chosenArea,
        chosenReason,
        text,
        vuid,
        uuid,
      )
      // Leaves the screen after the call, without waiting for any reply.
      goBack()
    },
    [vuid, uuid, goBack],
    [playerReport, area, reason, message],
  )

  // Both mounts watch the same facet with opposite conditions, so exactly one step shows at a
  // time.
  return (
    <Modal>
      <Modal.Header onClose={goBack}>{t('.title', [displayName])}</Modal.Header>
      <Mount when={isAreaStep}>
        <ReportAreaStep
          t={t}
          area={area}
          setArea={setArea}
          onConfirm={() => setStep(ReportStep.ReportReasonInputAndSubmission)}
          disabled={areaMissing}
        />
      </Mount>
      <Mount when={isAreaStep} condition={false}>
        <ReportReasonStep
          t={t}
          displayName={displayName}
          reason={reason}
          setReason={setReason}
          setMessage={setMessage}
          onSend={() => void send()}
          disabled={reportDisabled}
        />
      </Mount>
    </Modal>
  )
}
