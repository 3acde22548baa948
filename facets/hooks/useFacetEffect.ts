import { useEffect } from 'react'
import { createUseFacetEffect } from './createUseFacetEffect'

/** Runs an effect with the facets' values once all have one, and on each change (after commit). */
export const useFacetEffect = createUseFacetEffect(useEffect)
