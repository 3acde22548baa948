/*
 * Turns mouse movement on a scrollbar handle into scroll offsets of the content. A press records
 * the starting point and sizes, and window listeners then follow the mouse until release. The
 * caller must attach both returned refs, the handle's before effects run. The handle is not moved
 * here: only the content's offset is written.
 */
import { useEffect, useRef, type RefObject } from 'react'

/**
 * Dragging the handle scrolls the content in proportion: moving the handle the length of the free
 * rail moves the content from start to end.
 */
export function useScrollbarDrag(contentRef: RefObject<HTMLElement | null>, horizontal: boolean) {
  const handleRef = useRef<HTMLDivElement>(null)
  const railRef = useRef<HTMLDivElement>(null)

  useEffect(() => {
    const handle = handleRef.current
    if (!handle) return undefined
    // Set only during a drag, so that release and unmount can share one teardown.
    let stopDrag: (() => void) | undefined
    const onMouseDown = (event: MouseEvent) => {
      const content = contentRef.current
      const rail = railRef.current
      if (!content || !rail) return
      // Keeps the press from starting a text selection and from reaching handlers further up.
      event.preventDefault()
      event.stopPropagation()
      const start = horizontal ? event.clientX : event.clientY
      const startOffset = horizontal ? content.scrollLeft : content.scrollTop
      const railBox = rail.getBoundingClientRect()
      const handleBox = handle.getBoundingClientRect()
      // Sizes are taken once per press. With a 484 px rail, a 109 px handle and 1500 px of
      // overflow, 375 px are free, so a move of 187.5 px scrolls by 750 px.
      const freeRail = horizontal
        ? railBox.width - handleBox.width
        : railBox.height - handleBox.height
      const overflow = horizontal
        ? content.scrollWidth - content.clientWidth
        : content.scrollHeight - content.clientHeight
      const onMove = (move: MouseEvent) => {
        // A handle that fills its rail has nowhere to go, and dividing by zero must be avoided.
        if (freeRail <= 0) return
        const moved = (horizontal ? move.clientX : move.clientY) - start
        const offset = startOffset + (moved / freeRail) * overflow
        if (horizontal) content.scrollLeft = offset
        else content.scrollTop = offset
      }
      const onUp = () => stopDrag?.()
      // Listening on the window keeps the drag alive when the pointer slips off the thin handle.
      window.addEventListener('mousemove', onMove)
      window.addEventListener('mouseup', onUp)
      stopDrag = () => {
        window.removeEventListener('mousemove', onMove)
        window.removeEventListener('mouseup', onUp)
        stopDrag = undefined
      }
    }
    handle.addEventListener('mousedown', onMouseDown)
    return () => {
      handle.removeEventListener('mousedown', onMouseDown)
      // Ends a drag still in progress, or its window listeners would outlive the component.
      stopDrag?.()
    }
  }, [contentRef, horizontal])

  return { handleRef, railRef }
}
