import { createStaticFacet } from '../../facets'

/** The count an accordion shows when it is given none (its count element is not drawn then). */
export const accordionCountFallback = createStaticFacet<number>(0)

/** The count an accordion narrates when it is given none: the label alone. */
export const accordionNarrationCountFallback = createStaticFacet<number | null>(null)
