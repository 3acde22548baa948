import { useFacetEffect, useFacetWrap, type Facet } from '../../facets'
import { useIsRouteActive } from '../router/useIsRouteActive'
import type { PaintType } from './PaintTimingContext'
import { usePaintTiming } from './usePaintTiming'

// Reports its paint on the next animation frame once its route is active and its content is
// complete; any change before that frame cancels the report.
export function PaintMarker({
  type,
  renderingCompleted,
}: {
  type: PaintType
  renderingCompleted: boolean | Facet<boolean>
}) {
  const active = useIsRouteActive()
  const completed = useFacetWrap(renderingCompleted)
  const timing = usePaintTiming()

  useFacetEffect(
    (isActive: boolean, isCompleted: boolean) => {
      if (!isActive || !isCompleted) return undefined
      const frame = requestAnimationFrame(() => {
        if (type === 'contentful') timing.contentfulPaint()
        else timing.meaningfulPaint()
      })
      return () => cancelAnimationFrame(frame)
    },
    [type, timing],
    [active, completed],
  )
  return null
}
