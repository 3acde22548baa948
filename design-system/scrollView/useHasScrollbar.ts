import { useEffect, useRef, type RefObject } from 'react'
import { useFacetState, type Facet } from '../../facets'

export const OVERFLOW_POLL_MS = 1000

/** Whether the element's content overflows it, polled every second and after every render. */
export function useHasScrollbar(
  elementRef: RefObject<HTMLElement | null>,
  horizontal = false,
): Facet<boolean> {
  const [hasScrollbar, setHasScrollbar] = useFacetState(false)
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)

  // No dependency list: the poll restarts after every render of the host.
  useEffect(() => {
    const poll = () => {
      timer.current = setTimeout(poll, OVERFLOW_POLL_MS)
      const element = elementRef.current
      // A scroll height of 0 means the element is not laid out yet; keep the last answer.
      if (!element || element.scrollHeight === 0) return
      const box = element.getBoundingClientRect()
      setHasScrollbar(
        horizontal
          ? element.scrollWidth > Math.ceil(box.width)
          : element.scrollHeight > Math.ceil(box.height),
      )
    }
    clearTimeout(timer.current)
    poll()
    return () => clearTimeout(timer.current)
  })

  return hasScrollbar
}
