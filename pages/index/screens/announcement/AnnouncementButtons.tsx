/*
 * Draws an announcement's two buttons through one shared component. Each wrapper fixes the id to
 * look up in the message, the key of the fallback label and the rank; the click belongs to the
 * caller, so nothing here reports or navigates.
 */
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

// The message's own label for the button, else the screen's.
function MessageButton({
  message,
  onClick,
  buttonId,
  fallbackKey,
  primary,
}: AnnouncementButtonProps & { buttonId: string; fallbackKey: string; primary: boolean }) {
  const { t } = useComponentTranslation('AnnouncementModalRoute')
  const fallback = t(fallbackKey)
  // The fallback is already translated text, so it must be a dependency: otherwise a new
  // translation would leave the old label in place.
  const label = useFacetMap(
    (current) => getButtonText(current, buttonId, fallback),
    [buttonId, fallback],
    [message],
  )
  // Dismiss takes gamepad index 1 and the call to action 2, after the body text at 0.
  return (
    <Button
      variant={primary ? 'primary' : 'secondary'}
      gamepadIndex={primary ? 2 : 1}
      inputLegend={t('.confirmInputLegend')}
      onClick={onClick}
    >
      {label}
    </Button>
  )
}

export function DismissButton(props: AnnouncementButtonProps) {
  return (
    <MessageButton {...props} buttonId={DISMISS_BUTTON} fallbackKey=".continue" primary={false} />
  )
}

export function CallToActionButton(props: AnnouncementButtonProps) {
  return <MessageButton {...props} buttonId={CALL_TO_ACTION_BUTTON} fallbackKey=".unlock" primary />
}
