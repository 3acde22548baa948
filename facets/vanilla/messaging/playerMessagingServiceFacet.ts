import { sharedFacet } from '../..'
import type { PlayerMessagingService } from './messagingTypes'

/** Read through the messaging selectors. */
export const playerMessagingServiceFacet = sharedFacet<PlayerMessagingService>(
  'vanilla.playermessagingservice',
)
