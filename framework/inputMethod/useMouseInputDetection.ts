import { useRef } from 'react'
import { InputMethod, useFacetEffect, type Facet } from '../../facets'

// Movement below this many px from the first seen position is jitter, not mouse use.
const MOUSE_MOVE_THRESHOLD = 10

// Calls back on mouse use while enabled; on devices with touch and mouse, the mouse events that a
// touch synthesises (same time stamp as its touchend) do not count.
export function useMouseInputDetection(
  enabled: Facet<boolean>,
  callback: () => void,
  supportedInputMethods: Facet<readonly InputMethod[]>,
) {
  const lastTouchEnd = useRef(-1)
  const latestCallback = useRef(callback)
  latestCallback.current = callback

  useFacetEffect(
    (methods) => {
      if (!methods.includes(InputMethod.MOUSE) || !methods.includes(InputMethod.TOUCH)) return
      const onTouchEnd = (event: TouchEvent) => {
        lastTouchEnd.current = event.timeStamp
      }
      window.addEventListener('touchend', onTouchEnd)
      return () => window.removeEventListener('touchend', onTouchEnd)
    },
    [],
    [supportedInputMethods],
  )

  useFacetEffect(
    (isEnabled) => {
      if (!isEnabled) return
      let anchor: { x: number; y: number } | undefined
      const synthesised = (event: Event) => event.timeStamp === lastTouchEnd.current
      const onMove = (event: MouseEvent) => {
        if (!anchor) {
          anchor = { x: event.clientX, y: event.clientY }
          return
        }
        const distance = Math.hypot(event.clientX - anchor.x, event.clientY - anchor.y)
        if (distance <= MOUSE_MOVE_THRESHOLD) return
        anchor = undefined
        if (!synthesised(event)) latestCallback.current()
      }
      const onDown = (event: MouseEvent) => {
        if (!synthesised(event)) latestCallback.current()
      }
      const onWheel = () => latestCallback.current()
      window.addEventListener('mousemove', onMove)
      window.addEventListener('mousedown', onDown)
      window.addEventListener('wheel', onWheel)
      return () => {
        window.removeEventListener('mousemove', onMove)
        window.removeEventListener('mousedown', onDown)
        window.removeEventListener('wheel', onWheel)
      }
    },
    [],
    [enabled],
  )
}
