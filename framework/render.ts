import type { ReactNode } from 'react'
import { render as renderIntoContainer } from '../facets'

// Renders the page's app element into its container through the facet renderer.
export function render(element: ReactNode, container: Element): void {
  renderIntoContainer(element, container)
}
