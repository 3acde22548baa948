import { createFacetContext } from '../../facets'

export const DEFAULT_REM_BASE = 10

// Pixels per rem of the page.
export const RemBaseContext = createFacetContext<number>(DEFAULT_REM_BASE)
