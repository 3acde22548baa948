import { sharedFacet } from '../..'
import type { Achievements } from './achievementTypes'

/** Read through the achievement selectors, which filter, sort and summarise it. */
export const achievementsFacet = sharedFacet<Achievements>('vanilla.achievements')
