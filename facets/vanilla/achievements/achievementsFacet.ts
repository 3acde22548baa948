import { vanillaFacet } from '../vanillaFacet'

/** Read through the achievement selectors, which filter, sort and summarise it. */
export const achievementsFacet = vanillaFacet('vanilla.achievements')
