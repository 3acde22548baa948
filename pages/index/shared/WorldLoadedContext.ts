import { createFacetContext } from '../../../facets'

/** True once the world being edited is loaded; a new world has nothing to load. */
export const WorldLoadedContext = createFacetContext<boolean>(false)
