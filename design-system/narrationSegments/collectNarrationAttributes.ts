/*
 * Reads narration attributes from the DOM into plain segments. Attributes that are missing or
 * empty count the same, as absent.
 */
import type { NarrationSegment } from './NarrationSegment'

function nonEmpty(element: Element, attribute: string): string | undefined {
  const value = element.getAttribute(attribute)
  return value === null || value === '' ? undefined : value
}

/** One segment per descendant carrying "data-narrate", in document order. */
export function collectNarrationAttributes(element: Element): NarrationSegment[] {
  // querySelectorAll leaves out the element itself. An empty data-narrate falls back to the
  // element's text, so an "x" marked with data-narrate-as="Link" gives text "x" and as "Link".
  return Array.from(element.querySelectorAll('[data-narrate]'), (narrated) => {
    const segment: NarrationSegment = {
      text: nonEmpty(narrated, 'data-narrate') ?? narrated.textContent ?? '',
    }
    const after = nonEmpty(narrated, 'data-narrate-after')
    const as = nonEmpty(narrated, 'data-narrate-as')
    const before = nonEmpty(narrated, 'data-narrate-before')
    if (after !== undefined) segment.after = after
    if (as !== undefined) segment.as = as
    if (before !== undefined) segment.before = before
    return segment
  })
}
