import { vanillaFacet } from '../vanillaFacet'

/** Read through the messaging selectors. */
export const playerMessagingServiceFacet = vanillaFacet('vanilla.playermessagingservice')
