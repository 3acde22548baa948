/*
 * Gives screens the messaging service in usable pieces: a lookup of one message by id and two
 * functions that report clicks and dismissals. All of them derive from the one service facet.
 */
import { gameMethod, sharedDynamicSelector, sharedSelector } from '../..'
import type { MessageById, PlayerMessagingService } from './messagingTypes'
import { MessagingStatus } from './MessagingStatus'
import { playerMessagingServiceFacet } from './playerMessagingServiceFacet'

const SERVICE = 'vanilla.playermessagingservice'

/**
 * The selector's value is itself a function. The method is looked up when that function is called,
 * on the service value it was made from, and the optional call does nothing if the lookup yields
 * no method.
 */
export const reportClickSelector = sharedSelector(
  (service: PlayerMessagingService) => (messageId: string, buttonId: string) =>
    gameMethod(SERVICE, service, 'reportClick')?.(messageId, buttonId),
  [playerMessagingServiceFacet],
)

export const reportDismissSelector = sharedSelector(
  (service: PlayerMessagingService) => (messageId: string) =>
    gameMethod(SERVICE, service, 'reportDismiss')?.(messageId),
  [playerMessagingServiceFacet],
)

// Messages are known once images are being fetched; they need not have arrived.
const messagesLoadedSelector = sharedSelector(
  (service: PlayerMessagingService) => service.status !== MessagingStatus.LOADING,
  [playerMessagingServiceFacet],
)

/**
 * An undefined message with the flag true means that the list has no such id.
 */
export const messageByIdSelector = sharedDynamicSelector((id: string) => [
  (service: PlayerMessagingService, isLoaded: boolean): MessageById => ({
    isLoaded,
    // The game's list can hold empty entries; they are no message.
    message: service.data.messages.find((message) => message?.id === id),
  }),
  [playerMessagingServiceFacet, messagesLoadedSelector],
])
