import { createStaticFacet } from '../../../../facets'
import type { SeedTemplates } from '../../../../facets/vanilla'

/** What the screen reads while its route slides in, so the grid fills only once it is still. */
export const emptySeedTemplates = createStaticFacet<SeedTemplates>({ templates: [] })
