import { useEffect, type RefObject } from 'react'
import { useFacetState, type Facet } from '../../../../facets'

// The clips are drawn this much higher than wide.
export const PREVIEW_HEIGHT_RATIO = 0.48

/**
 * The preview's height in pixels from the box's width, measured at mount and on every window
 * resize; a box without a width yet is measured again on the next frames until it has one.
 */
export function usePreviewHeight(box: RefObject<HTMLElement | null>): Facet<string> {
  const [height, setHeight] = useFacetState('0px')
  useEffect(() => {
    let frame: number | undefined
    const measure = () => {
      if (frame !== undefined) cancelAnimationFrame(frame)
      frame = undefined
      const width = box.current?.offsetWidth ?? 0
      if (width > 0) setHeight(`${PREVIEW_HEIGHT_RATIO * width}px`)
      else frame = requestAnimationFrame(measure)
    }
    measure()
    window.addEventListener('resize', measure)
    return () => {
      window.removeEventListener('resize', measure)
      if (frame !== undefined) cancelAnimationFrame(frame)
    }
  }, [box, setHeight])
  return height
}
