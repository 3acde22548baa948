/*
 * Builds a messaging service value whose single announcement is ready to show, with its picture
 * already loaded. The report callbacks are the shared no-op, so a page can call them without any
 * effect on the game.
 */
import { MessagingStatus, type PlayerMessagingService } from '../../../facets/vanilla'
import { nothing } from './nothing'
import { withOverrides, type DeepPartial } from '../../../facets/vanilla/testing'

/** The messaging service with one login announcement that the announcement screen can show. */
export function defaultPlayerMessagingService(
  overrides?: DeepPartial<PlayerMessagingService>,
): PlayerMessagingService {
  // The LOADED status and the image's isLoaded flag belong together; an override that simulates
  // pictures still being fetched has to change both. Header and body are looked up by key in
  // additionalProperties, not by fields of the message.
  return withOverrides<PlayerMessagingService>(
    {
      status: MessagingStatus.LOADED,
      data: {
        messages: [
          {
            id: 'winter-update-announcement',
            surface: 'LoginAnnouncement',
            template: 'ImageText',
            images: [{ id: 'Primary', url: 'images/messages/winter-update.png', isLoaded: true }],
            buttons: [{ id: 'Dismiss', text: '', reportClick: nothing }],
            additionalProperties: [
              { key: 'header', value: 'The Winter Update is here' },
              { key: 'body', value: 'Frozen caves, ice boats and a new snowy village await.' },
            ],
          },
        ],
      },
      reportClick: nothing,
      reportDismiss: nothing,
    },
    overrides,
  )
}
