import { useCallback } from 'react'
import { gameMethod, useFacetCallback, useSharedFacet, type Facet } from '../../../../facets'
import {
  reportClickSelector,
  reportDismissSelector,
  type PlayerMessage,
  type PlayerMessagingService,
} from '../../../../facets/vanilla'
import { useNavigation } from '../../../../framework'
import { CALL_TO_ACTION_BUTTON } from './announcementValidity'
import { getButton } from './messageFunctions'

const MESSAGE = 'vanilla.playermessagingservice.data.messages'

type ReportClick = PlayerMessagingService['reportClick']
type ReportDismiss = PlayerMessagingService['reportDismiss']

/**
 * Dismissing reports it and goes back, also when the service cannot take the report. The call to
 * action reports the click to the service and to the button, then the dismissal, and stays: the
 * game acts on the reports.
 */
export function useAnnouncementActions(message: Facet<PlayerMessage>) {
  const { goBack } = useNavigation()
  const reportClick = useSharedFacet(reportClickSelector)
  const reportDismiss = useSharedFacet(reportDismissSelector)

  const reportDismissal = useFacetCallback(
    (current: PlayerMessage, dismissed: ReportDismiss) => () => dismissed(current.id),
    [],
    [message, reportDismiss],
  )
  const dismiss = useCallback(() => {
    reportDismissal()
    goBack()
  }, [reportDismissal, goBack])

  const callToAction = useFacetCallback(
    (current: PlayerMessage, clicked: ReportClick, dismissed: ReportDismiss) => () => {
      const button = getButton(current, CALL_TO_ACTION_BUTTON)
      if (!button) return
      clicked(current.id, button.id)
      gameMethod(`${MESSAGE}.buttons`, button, 'reportClick')?.()
      dismissed(current.id)
    },
    [],
    [message, reportClick, reportDismiss],
  )
  return { dismiss, callToAction: useCallback(() => void callToAction(), [callToAction]) }
}
