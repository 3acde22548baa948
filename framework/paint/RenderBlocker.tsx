import { useEffect, useRef, useState } from 'react'
import { useFacetEffect } from '../../facets'
import { useIsRouteActive } from '../router/useIsRouteActive'
import type { PaintType } from './PaintTimingContext'
import { usePaintTiming } from './usePaintTiming'

let nextBlockerId = 0

// Holds the paint reports of its type back while its route is active and rendering is not
// complete.
export function RenderBlocker({
  type,
  renderingCompleted,
}: {
  type: PaintType
  renderingCompleted: boolean
}) {
  const [id] = useState(() => nextBlockerId++)
  const active = useIsRouteActive()
  const timing = usePaintTiming()
  // What this blocker holds right now, so that unmounting can let it go.
  const held = useRef<{ type: PaintType; timing: typeof timing } | null>(null)

  useFacetEffect(
    (isActive: boolean) => {
      if (isActive && !renderingCompleted) {
        timing.block(id, type)
        held.current = { type, timing }
      } else {
        timing.unblock(id, type)
        held.current = null
      }
    },
    [renderingCompleted, type, id, timing],
    [active],
  )

  // A blocker that goes away while blocking must not hold the reports forever.
  useEffect(
    () => () => {
      const holding = held.current
      if (holding) holding.timing.unblock(id, holding.type)
    },
    [id],
  )
  return null
}
