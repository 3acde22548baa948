import { useFacetMap, type Facet } from '../../../../facets'
import type { PlayerMessage } from '../../../../facets/vanilla'
import { Button } from '../../../../design-system'
import { useComponentTranslation } from '../../../../framework/locale'
import { CALL_TO_ACTION_BUTTON, DISMISS_BUTTON } from './announcementValidity'
import { getButtonText } from './messageFunctions'

interface AnnouncementButtonProps {
  message: Facet<PlayerMessage>
  onClick: () => void
}

export function DismissButton({ message, onClick }: AnnouncementButtonProps) {
  const { t } = useComponentTranslation('AnnouncementModalRoute')
  const fallback = t('.continue')
  const label = useFacetMap(
    (current) => getButtonText(current, DISMISS_BUTTON, fallback),
    [fallback],
    [message],
  )
  return (
    <Button
      variant="secondary"
      gamepadIndex={1}
      inputLegend={t('.confirmInputLegend')}
      onClick={onClick}
    >
      {label}
    </Button>
  )
}

export function CallToActionButton({ message, onClick }: AnnouncementButtonProps) {
  const { t } = useComponentTranslation('AnnouncementModalRoute')
  const fallback = t('.unlock')
  const label = useFacetMap(
    (current) => getButtonText(current, CALL_TO_ACTION_BUTTON, fallback),
    [fallback],
    [message],
  )
  return (
    <Button
      variant="primary"
      gamepadIndex={2}
      inputLegend={t('.confirmInputLegend')}
      onClick={onClick}
    >
      {label}
    </Button>
  )
}
