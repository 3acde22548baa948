/*
 * Takes the scale step as a facet, writes it to the document's root element and shares both the
 * step and its rem base with the components below.
 */
import type { ReactNode } from 'react'
import { useFacetLayoutEffect, useFacetMap, type Facet } from '../../facets'
import { applyGuiScale, remBaseOf } from './applyGuiScale'
import { GuiScaleContext } from './GuiScaleContext'
import { RemBaseContext } from './RemBaseContext'

/**
 * Shared by all renders, since a default created anew each time would change the effect's
 * dependency and apply the scale again.
 */
const doNothing = () => undefined

// Applies each new step to the page before it paints, then reports it.
export function GuiScaleProvider({
  guiScale,
  onGuiScaleApplied = doNothing,
  children,
}: {
  guiScale: Facet<number>
  onGuiScaleApplied?: () => void
  children?: ReactNode
}) {
  // Derived from the same facet as the root's font size: step 5 gives 12.5 px per rem in both
  // places.
  const remBase = useFacetMap((step: number) => remBaseOf(step), [], [guiScale])
  useFacetLayoutEffect(
    (step: number) => {
      // The root is sized first, so the callback already finds the new rem in effect.
      applyGuiScale(document.documentElement, step)
      onGuiScaleApplied()
    },
    [onGuiScaleApplied],
    [guiScale],
  )
  return (
    <GuiScaleContext.Provider value={guiScale}>
      <RemBaseContext.Provider value={remBase}>{children}</RemBaseContext.Provider>
    </GuiScaleContext.Provider>
  )
}
