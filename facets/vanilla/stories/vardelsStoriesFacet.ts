import { vanillaFacet } from '../vanillaFacet'

export const vardelsStoriesFacet = vanillaFacet('vanilla.vardelsStories')
