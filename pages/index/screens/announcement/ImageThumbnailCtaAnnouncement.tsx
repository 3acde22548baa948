/*
 * Renders the two-picture layout once the message has passed the check for its template. The inner
 * component takes both addresses and both handlers from one message facet, and places the second
 * picture and the call to action in a side column next to the first picture.
 */
import { useFacetMap, type Facet } from '../../../../facets'
import type { PlayerMessage } from '../../../../facets/vanilla'
import { Spacing } from '../../../../design-system'
import { AnnouncementBody } from './AnnouncementBody'
import { CallToActionButton, DismissButton } from './AnnouncementButtons'
import { AnnouncementFrame } from './AnnouncementFrame'
import styles from './AnnouncementModal.module.css'
import { AnnouncementPicture } from './AnnouncementPicture'
import { getLoadedImageUrl } from './messageFunctions'
import { useAnnouncementActions } from './useAnnouncementActions'
import { ValidAnnouncement, type AnnouncementTemplateProps } from './ValidAnnouncement'

/** Two pictures with the call to action beside them, then the text and a continue button. */
export function ImageThumbnailCtaAnnouncement({ announcement }: AnnouncementTemplateProps) {
  return (
    <ValidAnnouncement announcement={announcement} template="ImageThumbnailCTA">
      {(message) => <ImageThumbnailCtaContent message={message} />}
    </ValidAnnouncement>
  )
}

function ImageThumbnailCtaContent({ message }: { message: Facet<PlayerMessage> }) {
  // Both handlers are used without a condition. Unlike in the hero layout, the call to action
  // needs no Mount, because a message without a CallToAction button fails the check for this
  // template.
  const { dismiss, callToAction } = useAnnouncementActions(message)
  const primary = useFacetMap((current) => getLoadedImageUrl(current, 'Primary'), [], [message])
  // The pictures arrive independently: with Primary loaded and Secondary not, the first facet
  // holds an address and this one null, so one frame is filled while the other stays empty.
  const secondary = useFacetMap((current) => getLoadedImageUrl(current, 'Secondary'), [], [message])
  return (
    <AnnouncementFrame
      message={message}
      onDismiss={dismiss}
      buttons={<DismissButton message={message} onClick={dismiss} />}
    >
      <div className={styles.thumbnailRow}>
        <AnnouncementPicture url={primary} bordered className={styles.thumbnailPrimary} />
        <Spacing size={2} />
        <div className={styles.thumbnailSide}>
          <AnnouncementPicture url={secondary} bordered className={styles.thumbnailSecondary} />
          <Spacing size={2} />
          <CallToActionButton message={message} onClick={callToAction} />
        </div>
      </div>
      <AnnouncementBody message={message} />
    </AnnouncementFrame>
  )
}
