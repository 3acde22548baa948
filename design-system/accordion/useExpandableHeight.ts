import { useRef, type RefObject } from 'react'
import {
  useFacetEffect,
  useFacetState,
  useFacetWrap,
  type Facet,
  type ValueOrFacet,
} from '../../facets'

/** The length of the opening transition: the open block goes to "auto" once it has ended. */
export const EXPAND_DURATION_MS = 225

// Not 0, so a closed block keeps a box.
const CLOSED_HEIGHT = '0.0001px'

export interface ExpandableHeightStyle {
  height: Facet<string>
  overflow: Facet<string>
}

/**
 * Animates a block between its content's height and a closed height. Attach the ref to the
 * element whose content is measured, inside the animated one.
 */
export function useExpandableHeight(
  expanded: ValueOrFacet<boolean>,
): [ExpandableHeightStyle, RefObject<HTMLElement | null>] {
  const expandedFacet = useFacetWrap(expanded)
  const [height, setHeight] = useFacetState(CLOSED_HEIGHT)
  const [overflow, setOverflow] = useFacetState('hidden')
  const measured = useRef<HTMLElement | null>(null)

  useFacetEffect(
    (isExpanded: boolean) => {
      const element = measured.current
      if (!element) return undefined
      // The starting point of the transition in both directions.
      setHeight(`${element.scrollHeight}px`)
      if (isExpanded) {
        // The open block follows later growth of its content and lets outlines show.
        const timer = setTimeout(() => {
          setHeight('auto')
          setOverflow('visible')
        }, EXPAND_DURATION_MS)
        return () => clearTimeout(timer)
      }
      // One frame at the pixel height, so the transition runs down from it.
      const frame = requestAnimationFrame(() => {
        setHeight(CLOSED_HEIGHT)
        setOverflow('hidden')
      })
      return () => cancelAnimationFrame(frame)
    },
    [setHeight, setOverflow],
    [expandedFacet],
  )

  return [{ height, overflow }, measured]
}
