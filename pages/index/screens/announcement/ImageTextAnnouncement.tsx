/*
 * Renders the picture-and-text layout: the message is checked first, then the inner component
 * builds the picture and hands it to the body, which places it with the text. Dismissing through
 * the frame or through the button runs the same handler.
 */
import { useFacetMap, type Facet } from '../../../../facets'
import type { PlayerMessage } from '../../../../facets/vanilla'
import { AnnouncementBody } from './AnnouncementBody'
import { DismissButton } from './AnnouncementButtons'
import { AnnouncementFrame } from './AnnouncementFrame'
import { AnnouncementPicture } from './AnnouncementPicture'
import { currentImageTextPictureWidth } from './imageTextPictureWidth'
import { getLoadedImageUrl } from './messageFunctions'
import { useAnnouncementActions } from './useAnnouncementActions'
import { ValidAnnouncement, type AnnouncementTemplateProps } from './ValidAnnouncement'

/** A picture, the text and a continue button; a call to action is never shown here. */
export function ImageTextAnnouncement({ announcement }: AnnouncementTemplateProps) {
  return (
    <ValidAnnouncement announcement={announcement} template="ImageText">
      {(message) => <ImageTextContent message={message} />}
    </ValidAnnouncement>
  )
}

function ImageTextContent({ message }: { message: Facet<PlayerMessage> }) {
  const { dismiss } = useAnnouncementActions(message)
  // Validity only counts images, so a message whose single image has another id still gets here;
  // the address is then null and the frame stays empty.
  const primary = useFacetMap((current) => getLoadedImageUrl(current, 'Primary'), [], [message])
  // The width is chosen at render. With a 10 px root font and a 1080 px high window, 26.8vh is
  // about 289 px and 16rem is 160 px, so the height limit is 160 px and the width about 284 px.
  const picture = (
    <AnnouncementPicture url={primary} bordered style={{ width: currentImageTextPictureWidth() }} />
  )
  return (
    <AnnouncementFrame
      message={message}
      onDismiss={dismiss}
      buttons={<DismissButton message={message} onClick={dismiss} />}
    >
      <AnnouncementBody message={message} image={picture} />
    </AnnouncementFrame>
  )
}
