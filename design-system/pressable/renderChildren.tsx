import type { ReactNode } from 'react'
import { isFacet, type Facet } from '../../facets'

/** A pressable's children: a facet of text becomes a text element. */
export function renderChildren(children: ReactNode | Facet<string>): ReactNode {
  return isFacet<string>(children) ? <fast-text text={children} /> : children
}
