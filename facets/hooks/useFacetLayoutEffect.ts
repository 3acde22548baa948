import { useLayoutEffect } from 'react'
import { createUseFacetEffect } from './createUseFacetEffect'

/** `useFacetEffect` in the layout phase, before the frame is painted. */
export const useFacetLayoutEffect = createUseFacetEffect(useLayoutEffect)
