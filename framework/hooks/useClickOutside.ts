import { useEffect, type RefObject } from 'react'
import { useFacetUnwrap, type Facet } from '../../facets'

/** Calls back for every click whose target lies outside the element, before the target sees it. */
export function useClickOutside(
  ref: RefObject<Element | null>,
  callback: (event: MouseEvent) => void,
  enabled: boolean | Facet<boolean> = true,
): void {
  const isEnabled = useFacetUnwrap(enabled) === true
  useEffect(() => {
    if (!isEnabled) return
    const onClick = (event: MouseEvent) => {
      const element = ref.current
      if (element && event.target instanceof Node && element.contains(event.target)) return
      callback(event)
    }
    document.addEventListener('click', onClick, true)
    return () => document.removeEventListener('click', onClick, true)
  }, [ref, callback, isEnabled])
}
