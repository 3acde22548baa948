/*
 * Drives the announcement route with a fake messaging service and checks what is drawn, what is
 * reported and where navigation ends. The message builder's defaults suit all three templates, so
 * a test states only what differs. Tests in which the data changes publish a new service value to
 * the open screen instead of opening it again.
 */
import { describe, expect, it, vi } from 'vitest'
import { MessagingStatus, type PlayerMessage } from '../../../../facets/vanilla'
import { PREVIOUS_LOCATION, setupScreenKit } from '../testing/setupScreenKit'
import { AnnouncementModalRoute } from './AnnouncementModalRoute'

const openScreen = setupScreenKit()
/**
 * The facet name the fake is served under; publishing to the same name replaces it.
 */
const SERVICE = 'vanilla.playermessagingservice'

/**
 * Real message fields, plus three switches that only the builder understands.
 */
interface MessageChange extends Partial<PlayerMessage> {
  callToAction?: boolean
  dismissText?: string
  primaryLoaded?: boolean
}

function message(template: string, change: MessageChange = {}): PlayerMessage {
  // The switches are taken out first, so only real fields reach the final spread. That spread
  // replaces whole values: images: [] removes both pictures rather than merging with the defaults.
  const { callToAction = true, dismissText = '', primaryLoaded = true, ...fields } = change
  return {
    id: 'news',
    surface: 'LoginAnnouncement',
    template,
    images: [
      { id: 'Primary', url: 'primary.png', isLoaded: primaryLoaded },
      { id: 'Secondary', url: 'secondary.png', isLoaded: true },
    ],
    buttons: [
      { id: 'Dismiss', text: dismissText, reportClick: vi.fn() },
      ...(callToAction ? [{ id: 'CallToAction', text: '', reportClick: vi.fn() }] : []),
    ],
    additionalProperties: [
      { key: 'header', value: 'Spring is here' },
      { key: 'body', value: 'New flowers\nand bees' },
    ],
    ...fields,
  }
}

/**
 * Each call makes new service spies, so a test must inspect the service it was given by open, not
 * one it publishes later.
 */
function service(messages: PlayerMessage[], status = MessagingStatus.LOADED) {
  return { status, data: { messages }, reportClick: vi.fn(), reportDismiss: vi.fn() }
}

/**
 * The default id matches the builder's, so the location finds the message unless a test gives the
 * message another id.
 */
function open(messages: PlayerMessage[], { id = 'news', status = MessagingStatus.LOADED } = {}) {
  const served = service(messages, status)
  const screen = openScreen({
    route: '/announcement-modal/:id',
    component: AnnouncementModalRoute,
    location: `/announcement-modal/${id}`,
    facets: { [SERVICE]: served },
  })
  // The message's pictures drawn, as pictures or as a covered background.
  const pictures = () =>
    [...screen.container.querySelectorAll<HTMLElement>('img, .image-cover')]
      .map(
        (image) =>
          image.getAttribute('src') ?? /url\("(.*)"\)/.exec(image.style.backgroundImage)?.[1],
      )
      .filter((source) => source?.endsWith('.png'))
  // pictures is a function so that each call reads the current DOM, which lets a test compare
  // before and after a publish.
  return { ...screen, served, pictures }
}

describe('announcement modal', () => {
  it('draws nothing while the service is loading, then the message', () => {
    const screen = open([message('ImageText')], { status: MessagingStatus.LOADING })
    expect(screen.text()).toBe('')
    // The status used here is not LOADED: the message must already be drawn while its images are
    // still being fetched.
    screen.publish(SERVICE, service([message('ImageText')], MessagingStatus.IMAGE_RETRIEVAL))
    expect(screen.byText('Spring is here')).toBeDefined()
  })

  // The rows fail at different stages: finding the message, finding its template, then fitting the
  // message to it. The name "constructor" exists on every plain object, so that row would break if
  // the templates were looked up in one.
  it.each([
    ['no message has the id', 'Message not found', [message('ImageText', { id: 'other' })]],
    ['the template is unknown', 'Template not implemented', [message('Carousel')]],
    ['the template names a built-in member', 'Template not implemented', [message('constructor')]],
    [
      'the message does not fit its template',
      'Message had an invalid template and could not be displayed',
      [message('ImageThumbnailCTA', { images: [] })],
    ],
    [
      'the surface is another',
      'Message had an invalid template and could not be displayed',
      [message('HeroImageCTA', { surface: 'Inbox' })],
    ],
  ])(
    'when %s shows the error "%s"; Continue goes back, reporting nothing',
    (_, error, messages) => {
      const screen = open(messages)
      expect(screen.byText('Announcement Error')).toBeDefined()
      expect(screen.byText(error)).toBeDefined()
      screen.click('Continue')
      expect(screen.path()).toBe(PREVIOUS_LOCATION)
      // An announcement that was never shown must not be reported as dismissed, although the same
      // button label closes it.
      expect(screen.served.reportDismiss).not.toHaveBeenCalled()
    },
  )

  it.each([
    // The image-text template never offers the call to action, even when the message has one.
    ['ImageText', {}, ['primary.png'], false],
    ['ImageThumbnailCTA', {}, ['primary.png', 'secondary.png'], true],
    ['HeroImageCTA', {}, ['primary.png'], true],
    ['HeroImageCTA', { callToAction: false }, ['primary.png'], false],
  ])('%s %j shows pictures %j, call to action %s', (template, change, pictures, unlock) => {
    const screen = open([message(template, change)])
    expect(screen.byText('Spring is here')).toBeDefined()
    expect(screen.byText('Continue')).toBeDefined()
    // The label stands for the button: finding it or not tells whether the call to action was
    // drawn.
    expect(screen.byText('Unlock') !== undefined).toBe(unlock)
    expect(screen.pictures()).toEqual(pictures)
  })

  it('labels the dismiss button with its own text when it has one', () => {
    const screen = open([message('ImageText', { dismissText: 'Got it' })])
    expect(screen.byText('Got it')).toBeDefined()
    // The message's own label must replace the fallback, not appear beside it.
    expect(screen.byText('Continue')).toBeUndefined()
  })

  it('dismissing reports the message, then goes back', () => {
    const screen = open([message('HeroImageCTA')])
    const pathsWhenReported: string[] = []
    // The path is noted at the moment of the report, because after the click only the final path
    // is left to see. Still being on the announcement then proves that the report comes before
    // going back.
    screen.served.reportDismiss.mockImplementation(() => pathsWhenReported.push(screen.path()))
    screen.click('Continue')
    expect(screen.served.reportDismiss.mock.calls).toEqual([['news']])
    expect(pathsWhenReported).toEqual(['/announcement-modal/news'])
    expect(screen.path()).toBe(PREVIOUS_LOCATION)
  })

  it('the call to action reports the click twice, then the dismissal, and stays', () => {
    // Kept in a variable because the spy on its button is set up below and must be the one the
    // screen calls.
    const shown = message('ImageThumbnailCTA')
    const screen = open([shown])
    // One list shared by three spies, since separate call records would not show the order between
    // them.
    const calls: unknown[][] = []
    screen.served.reportClick.mockImplementation((...args) => calls.push(['service', ...args]))
    // Index 1 is the call to action, as the builder puts Dismiss first.
    vi.mocked(shown.buttons[1].reportClick).mockImplementation(() => calls.push(['button']))
    screen.served.reportDismiss.mockImplementation((...args) => calls.push(['dismiss', ...args]))
    screen.click('Unlock')
    expect(calls).toEqual([['service', 'news', 'CallToAction'], ['button'], ['dismiss', 'news']])
    // Only dismissing navigates; after the call to action the screen stays until something else
    // moves it.
    expect(screen.path()).toBe('/announcement-modal/news')
    expect(screen.byText('Spring is here')).toBeDefined()
  })

  it('fills in a picture once the game reports it loaded', () => {
    const screen = open([message('ImageText', { primaryLoaded: false })], {
      status: MessagingStatus.IMAGE_RETRIEVAL,
    })
    expect(screen.byText('Spring is here')).toBeDefined()
    // A picture that is not loaded is left out while the text is already shown.
    expect(screen.pictures()).toEqual([])
    screen.publish(SERVICE, service([message('ImageText')]))
    expect(screen.pictures()).toEqual(['primary.png'])
  })

  it('checks a message again when the game changes it', () => {
    const screen = open([message('HeroImageCTA')])
    // Id and template stay the same and only the properties go, so the screen has to check the
    // message's content again, not just its template name.
    screen.publish(SERVICE, service([message('HeroImageCTA', { additionalProperties: [] })]))
    expect(
      screen.byText('Message had an invalid template and could not be displayed'),
    ).toBeDefined()
    expect(screen.byText('Spring is here')).toBeUndefined()
  })

  it('shows the game texts as text, never as markup, keeping their line breaks', () => {
    const header = '<b>Big</b> news'
    // Parsed as markup, this would put an img with the source "x" into the container, which the
    // query below looks for. The line break serves the last check.
    const body = '<img src="x" onerror="alert(1)">\nSecond line'
    const screen = open([
      message('ImageText', {
        additionalProperties: [
          { key: 'header', value: header },
          { key: 'body', value: body },
        ],
      }),
    ])
    expect(screen.container.querySelector('b')).toBeNull()
    expect(screen.container.querySelector('img[src="x"]')).toBeNull()
    expect(screen.byText(header)).toBeDefined()
    const shownBody = screen.byText(body)
    // The class stands for the kept line break, as the test does not measure layout.
    expect(shownBody?.className).toContain('typography-white-space-preWrap')
  })
})
