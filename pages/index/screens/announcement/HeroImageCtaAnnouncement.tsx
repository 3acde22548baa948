/*
 * Renders the hero layout in two steps: the exported component has the message checked against its
 * template, and the inner one draws whatever passed. The inner component derives the picture
 * address and the presence of a call to action from the same message facet, so both follow a
 * changed message. The frame and the dismiss button share one handler.
 */
import { Mount, useFacetMap, type Facet } from '../../../../facets'
import type { PlayerMessage } from '../../../../facets/vanilla'
import { Spacing } from '../../../../design-system'
import { AnnouncementBody } from './AnnouncementBody'
import { CallToActionButton, DismissButton } from './AnnouncementButtons'
import { AnnouncementFrame } from './AnnouncementFrame'
import styles from './AnnouncementModal.module.css'
import { AnnouncementPicture } from './AnnouncementPicture'
import { CALL_TO_ACTION_BUTTON } from './announcementValidity'
import { getButton, getLoadedImageUrl } from './messageFunctions'
import { useAnnouncementActions } from './useAnnouncementActions'
import { ValidAnnouncement, type AnnouncementTemplateProps } from './ValidAnnouncement'

/** A large picture over centred text; the call to action shows when the message has one. */
export function HeroImageCtaAnnouncement({ announcement }: AnnouncementTemplateProps) {
  return (
    <ValidAnnouncement announcement={announcement} template="HeroImageCTA">
      {(message) => <HeroImageCtaContent message={message} />}
    </ValidAnnouncement>
  )
}

/**
 * Kept apart from the exported component so that its hooks run only on a facet of messages that
 * fit, which has no undefined to handle.
 */
function HeroImageCtaContent({ message }: { message: Facet<PlayerMessage> }) {
  const { dismiss, callToAction } = useAnnouncementActions(message)
  const primary = useFacetMap((current) => getLoadedImageUrl(current, 'Primary'), [], [message])
  // This template is valid without a call to action, so a message holding only a Dismiss button
  // gets this far; the value is then false, and the button and the gap before it both stay
  // unmounted.
  const hasCallToAction = useFacetMap(
    (current) => getButton(current, CALL_TO_ACTION_BUTTON) !== null,
    [],
    [message],
  )
  return (
    <AnnouncementFrame
      message={message}
      onDismiss={dismiss}
      horizontalButtons
      buttons={
        <>
          <DismissButton message={message} onClick={dismiss} />
          <Mount when={hasCallToAction}>
            <Spacing size={4} />
            <CallToActionButton message={message} onClick={callToAction} />
          </Mount>
        </>
      }
    >
      <AnnouncementPicture url={primary} cover className={styles.hero} />
      <AnnouncementBody message={message} hero />
    </AnnouncementFrame>
  )
}
