import { useContext, useEffect, type RefObject } from 'react'
import { useFacetState, type Facet } from '../../../../facets'
import { RemBaseContext } from '../../../../framework/scaling'

// The clips are drawn this much higher than wide.
export const PREVIEW_HEIGHT_RATIO = 0.48

/**
 * The preview's height in pixels from the box's width, measured at mount, on every window
 * resize and on the frame after a new GUI scale; a box without a width yet is measured again on
 * the next frames until it has one.
 */
export function usePreviewHeight(box: RefObject<HTMLElement | null>): Facet<string> {
  const [height, setHeight] = useFacetState('0px')
  const remBase = useContext(RemBaseContext)
  useEffect(() => {
    let frame: number | undefined
    const measureNextFrame = () => {
      if (frame !== undefined) cancelAnimationFrame(frame)
      frame = requestAnimationFrame(measure)
    }
    const measure = () => {
      if (frame !== undefined) cancelAnimationFrame(frame)
      frame = undefined
      const width = box.current?.offsetWidth ?? 0
      if (width > 0) setHeight(`${PREVIEW_HEIGHT_RATIO * width}px`)
      else measureNextFrame()
    }
    measure()
    window.addEventListener('resize', measure)
    // The page may take its GUI scale after the screen mounted; the new layout shows a frame on.
    const stopObserving = remBase.observe(measureNextFrame)
    return () => {
      window.removeEventListener('resize', measure)
      stopObserving()
      if (frame !== undefined) cancelAnimationFrame(frame)
    }
  }, [box, remBase, setHeight])
  return height
}
