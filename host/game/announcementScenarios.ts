import {
  MessagingStatus,
  type MessageButton,
  type PlayerMessage,
  type PlayerMessagingService,
} from '../../facets/vanilla'
import { nothing, svgPicture } from './defaults'
import type { SimulatedGame } from './game'
import { openScreen } from './openScreenScenario'

const SERVICE = 'vanilla.playermessagingservice'
// How long the game takes to fetch the pictures of the late-pictures message.
const LATE_PICTURES_MS = 1500

// A flat picture with a sun over hills, in the message's own colours.
const picture = (sky: string, hills: string) =>
  svgPicture(
    '0 0 16 9',
    `<rect width="16" height="9" fill="${sky}"/><rect x="11" y="1" width="2" height="2" fill="#f2c94c"/>` +
      `<rect y="6" width="16" height="3" fill="${hills}"/><rect x="3" y="5" width="5" height="1" fill="${hills}"/>`,
  )
const button = (id: string, text = ''): MessageButton => ({ id, text, reportClick: nothing })

function message(
  id: string,
  template: string,
  header: string,
  body: string,
  extra: Partial<PlayerMessage> = {},
): PlayerMessage {
  return {
    id,
    surface: 'LoginAnnouncement',
    template,
    images: [
      { id: 'Primary', url: picture('#56ccf2', '#27ae60'), isLoaded: true },
      { id: 'Secondary', url: picture('#f2994a', '#8b5a2b'), isLoaded: true },
    ],
    buttons: [button('Dismiss'), button('CallToAction')],
    additionalProperties: [
      { key: 'header', value: header },
      { key: 'body', value: body },
    ],
    ...extra,
  }
}

// The login announcements of the scenarios, made anew for each game.
const announcements = (): PlayerMessage[] => [
  message(
    'image-text',
    'ImageText',
    'The Spring Update is here',
    'Blossoming trees, bees and a new village await.\nUpdate your worlds today!',
  ),
  message(
    'thumbnail-cta',
    'ImageThumbnailCTA',
    'New skin pack: Explorers',
    'Eight explorers ready for any expedition, from the deepest caves to the highest peaks.',
    { buttons: [button('Dismiss', 'Maybe later'), button('CallToAction', 'Get the pack')] },
  ),
  message(
    'hero-cta',
    'HeroImageCTA',
    'Build contest',
    'Show us your best lighthouse.\nThe winners are featured next month.',
  ),
  message('hero', 'HeroImageCTA', 'Server maintenance', 'Servers are down on Tuesday morning.', {
    buttons: [button('Dismiss')],
  }),
  message('late-pictures', 'ImageText', 'Pictures on their way', 'The picture arrives shortly.', {
    images: [{ id: 'Primary', url: picture('#bb6bd9', '#219653'), isLoaded: false }],
  }),
  message(
    'markup',
    'ImageText',
    '<b>Not bold</b>',
    '<img src="x" onerror="alert(1)">\nShown as text.',
  ),
  // Reaches the error modals.
  message('one-thumbnail', 'ImageThumbnailCTA', 'Too few pictures', 'Has one picture only.', {
    images: [{ id: 'Primary', url: picture('#56ccf2', '#27ae60'), isLoaded: true }],
  }),
  message('carousel', 'Carousel', 'Carousel', 'A template the page does not draw.'),
]

/**
 * Serves the scenario's announcements, their pictures being fetched; the late-pictures message's
 * picture arrives after a moment. The service and the buttons take their reports (the log shows
 * them); the game does not act on them.
 */
function serveAnnouncements(game: SimulatedGame): void {
  const messages = announcements()
  const service: PlayerMessagingService = {
    status: MessagingStatus.IMAGE_RETRIEVAL,
    data: { messages },
    reportClick: nothing,
    reportDismiss: nothing,
  }
  game.publish(SERVICE, service)
  setTimeout(() => {
    const arrived = messages.map((entry) => ({
      ...entry,
      images: entry.images.map((image) => ({ ...image, isLoaded: true })),
    }))
    game.publish(SERVICE, {
      ...service,
      status: MessagingStatus.LOADED,
      data: { messages: arrived },
    })
  }, LATE_PICTURES_MS)
}

// Opens one announcement over the page's start: the one named here, else the page location's.
export const announcementScenario = (id?: string) => (game: SimulatedGame) => {
  serveAnnouncements(game)
  openScreen(game, id === undefined ? undefined : `/announcement-modal/${id}`)
}
