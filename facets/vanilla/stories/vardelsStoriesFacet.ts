import { sharedFacet } from '../..'
import { vanillaFacet } from '../vanillaFacet'

export const vardelsStoriesFacet = vanillaFacet('vanilla.vardelsStories')

/**
 * The same channel with every value as the game sends it, readable or not. The feed above keeps
 * its last readable value on screen; an action is called on the latest value only, so a call never
 * goes to a record the game has since replaced.
 */
export const latestVardelsStoriesFacet = sharedFacet<unknown>('vanilla.vardelsStories')
