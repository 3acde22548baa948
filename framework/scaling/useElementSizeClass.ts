/*
 * Classifies an element's width against a threshold in rem, delivering the result as a facet so
 * that a new class need not render the component again.
 */
import { useContext, useEffect, type RefObject } from 'react'
import { useFacetState, type Facet } from '../../facets'
import { LayoutEventContext } from './LayoutEventContext'
import { observeElementRect } from './observeElementRect'
import { useRemToPx } from './useRemToPx'

export type ElementSizeClass = 'unknown' | 'smaller' | 'bigger'

export function useElementSizeClass(
  reference: RefObject<Element | null>,
  thresholdRem: number,
): Facet<ElementSizeClass> {
  const [sizeClass, setSizeClass] = useFacetState<ElementSizeClass>('unknown')
  const thresholdPx = useRemToPx(thresholdRem)
  const emitter = useContext(LayoutEventContext)
  // Read during render so that a replaced element reruns the effect; the replacement is noticed at
  // the next render, not before.
  const element = reference.current

  useEffect(() => {
    // The former class belonged to another element or threshold, so it is dropped until a new
    // measurement arrives.
    setSizeClass('unknown')
    const observed = reference.current
    if (!observed) return undefined
    // The returned release function serves as the effect's cleanup.
    return observeElementRect(
      observed,
      (rect) => setSizeClass(rect.width < thresholdPx ? 'smaller' : 'bigger'),
      emitter,
    )
  }, [reference, element, thresholdPx, emitter, setSizeClass])
  return sizeClass
}
