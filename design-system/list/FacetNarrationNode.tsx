import type { ReactNode } from 'react'
import { createStaticFacet, useFacetEffect, useFacetState, type Facet } from '../../facets'
import { NarrationNode } from '../../framework/narration'

export interface FacetNarrationNodeProps {
  text?: Facet<string>
  children?: ReactNode
}

const noText = createStaticFacet('')

/** A narration node whose text follows a facet; empty while the facet has no value. */
export function FacetNarrationNode({ text, children }: FacetNarrationNodeProps) {
  const [shown, setShown] = useFacetState('')
  useFacetEffect((value: string) => setShown(value ?? ''), [setShown], [text ?? noText])
  return <NarrationNode text={shown}>{children}</NarrationNode>
}
