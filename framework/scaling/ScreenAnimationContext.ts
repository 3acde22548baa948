/*
 * Carries the screen animation switch as a facet, false without a provider.
 */
import { createFacetContext } from '../../facets'

export const ScreenAnimationContext = createFacetContext<boolean>(false)
