/*
 * Draws an announcement's body text with an optional picture, in one of two text styles chosen by
 * the hero flag. The text is derived from the message facet, so a changed message updates the
 * shown and the narrated text together.
 */
import type { ReactNode } from 'react'
import { useFacetMap, type Facet } from '../../../../facets'
import type { PlayerMessage } from '../../../../facets/vanilla'
import { Modal, Typography } from '../../../../design-system'
import { announcementText } from './AnnouncementFrame'

export interface AnnouncementBodyProps {
  message: Facet<PlayerMessage>
  image?: ReactNode
  // The hero template's body: larger, grey and centred.
  hero?: boolean
}

/** The message's body text, its line breaks kept. */
export function AnnouncementBody({ message, image, hero = false }: AnnouncementBodyProps) {
  // A message without a body gives an empty string here, so the text and the narration still
  // receive a string.
  const body = useFacetMap((current) => announcementText(current, 'body'), [], [message])
  return (
    <Modal.Text gamepadIndex={0} narrationText={body} image={image} center={hero}>
      {hero ? (
        <Typography
          variant="body"
          color="grey"
          align="center"
          verticalAlign="center"
          whiteSpace="preWrap"
        >
          {body}
        </Typography>
      ) : (
        <Typography variant="captionLong" align="left" whiteSpace="preWrap">
          {body}
        </Typography>
      )}
    </Modal.Text>
  )
}
