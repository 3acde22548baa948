import { createFacetContext } from '../../../../facets'

/** True while the screen waits for the game to take up a template: every tab shows its spinner. */
export const TabContainerLoadingContext = createFacetContext<boolean>(false)
