import { createStaticFacet } from '../../facets'

/** Stands in for a dropdown's missing narration text. */
export const emptyNarrationFacet = createStaticFacet('')
