/*
 * A facet context that reads false where no route provides a value.
 */
import { createFacetContext } from '../../facets'

export const RouteActiveContext = createFacetContext<boolean>(false)
