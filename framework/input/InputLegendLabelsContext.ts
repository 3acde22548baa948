import { useContext } from 'react'
import { createFacetContext, type Facet } from '../../facets'

export type InputLegendLabels = Partial<Record<string, string>>

/** Legend text per button at the current focus. */
export const InputLegendLabelsContext = createFacetContext<InputLegendLabels>({})

export function useInputLegendLabels(): Facet<InputLegendLabels> {
  return useContext(InputLegendLabelsContext)
}
