import { createFacet } from '../../../../facets'

/** The lose-your-changes modal shows while true; page-wide, so it outlives a remount of the screen. */
export const loseYourChangesModalFacet = createFacet<boolean>({ initialValue: false })
