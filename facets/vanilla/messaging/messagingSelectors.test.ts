/*
 * Checks the lookup of a message by id and the two report selectors against a fake messaging
 * service. The service is an object with methods that depend on their receiver, so the tests can
 * tell whether a selector calls them on the published value or as loose functions.
 */
import { describe, expect, it, vi } from 'vitest'
import { createTestDriver, observeDefinition } from '../../testing'
import {
  messageByIdSelector,
  reportClickSelector,
  reportDismissSelector,
} from './messagingSelectors'
import type { PlayerMessage, PlayerMessagingService } from './messagingTypes'
import { MessagingStatus } from './MessagingStatus'

const name = 'vanilla.playermessagingservice'
const message: PlayerMessage = {
  id: 'm1',
  surface: 'LoginAnnouncement',
  template: 'ImageText',
  images: [],
  buttons: [],
}

function service(status: MessagingStatus): PlayerMessagingService {
  return {
    status,
    data: { messages: [message] },
    // Reads the list through this, so a call without the service as receiver would throw. A
    // message is removed when its id and the button id, joined by a colon, equal the id passed in:
    // m1 with CallToAction matches m1:CallToAction.
    reportClick(messageId, buttonId) {
      this.data.messages = this.data.messages.filter((m) => `${m.id}:${buttonId}` !== messageId)
    },
    reportDismiss: vi.fn(),
  }
}

describe('messageByIdSelector', () => {
  // In the first row the message is found although the flag is false, which shows that the flag
  // comes from the status alone.
  it.each([
    [MessagingStatus.LOADING, 'm1', false, 'm1'],
    [MessagingStatus.IMAGE_RETRIEVAL, 'm1', true, 'm1'],
    [MessagingStatus.LOADED, 'm2', true, undefined],
  ])('with status %i and id %s', (status, id, isLoaded, found) => {
    const game = createTestDriver({ [name]: service(status) })
    const [value] = observeDefinition(messageByIdSelector(id), game.driver).seen
    expect(value.isLoaded).toBe(isLoaded)
    expect(value.message?.id).toBe(found)
  })

  it('passes over empty entries of the list', () => {
    const published = service(MessagingStatus.LOADED)
    // The null goes first so that the search has to step over it before reaching m1; the cast is
    // needed because the type allows no empty entries.
    published.data.messages = [null, ...published.data.messages] as typeof published.data.messages
    const game = createTestDriver({ [name]: published })
    const [value] = observeDefinition(messageByIdSelector('m1'), game.driver).seen
    expect(value.message?.id).toBe('m1')
  })
})

describe('report selectors', () => {
  it('give the service methods bound to the published value', () => {
    const published = service(MessagingStatus.LOADED)
    const game = createTestDriver({ [name]: published })
    const [reportClick] = observeDefinition(reportClickSelector, game.driver).seen
    const [reportDismiss] = observeDefinition(reportDismissSelector, game.driver).seen
    reportClick('m1:CallToAction', 'CallToAction')
    expect(published.data.messages).toEqual([])
    reportDismiss('m1')
    expect(published.reportDismiss).toHaveBeenCalledWith('m1')
    // The mock records the receiver of each call, and it must be the very object that was
    // published.
    expect(vi.mocked(published.reportDismiss).mock.contexts[0]).toBe(published)
  })
})
