/*
 * Computes where a container must scroll to show an element and moves it there, at once or eased
 * over animation frames. An animation owns one scroll and its pending frame. The container
 * scroller creates one per request and keeps its stop function under the container id, which is
 * how a later request finds the scroll it must cancel.
 */
import type { ScrollAlign } from './types'

export interface ScrollAnimationOptions {
  disabledTransition: boolean
  speedFactor: number
  align: ScrollAlign
  scrollOffset: number
  axis: 'x' | 'y'
}

export interface ScrollAnimation {
  scrollIntoView: (element: Element, container: Element) => void
  stopScrolling: () => void
}

const BASE_DURATION_MS = 300

/**
 * Starts fast and slows down: 0 gives 0, 0.5 gives 0.875 and 1 gives 1.
 */
export const easeOutCubic = (t: number): number => 1 + (t - 1) ** 3

/** Where the container's scroll position must go to show the element at the alignment. */
export function scrollTargetPosition(
  element: Element,
  container: Element,
  align: ScrollAlign,
  offset: number,
  axis: 'x' | 'y',
): number {
  const elementRect = element.getBoundingClientRect()
  const containerRect = container.getBoundingClientRect()
  const horizontal = axis === 'x'
  const current = horizontal ? container.scrollLeft : container.scrollTop
  // Both rects are relative to the viewport, so their difference is the distance from the
  // container's edge; adding the current scroll position below makes it a position in the content.
  const start = horizontal
    ? elementRect.left - containerRect.left
    : elementRect.top - containerRect.top
  const size = horizontal ? elementRect.width : elementRect.height
  const view = horizontal ? container.clientWidth : container.clientHeight
  const scrollSize = horizontal ? container.scrollWidth : container.scrollHeight
  // Negative when the element is larger than the view, in which case centre and end scroll past
  // its start edge.
  const slack = view - size
  const shift = align === 'start' ? 0 : align === 'end' ? slack : slack / 2
  const target = current + start - shift + offset
  // Content of 1000 in a view of 100 limits the position to 900, so a target of 950 becomes 900.
  // Content smaller than the view gives a limit of 0.
  return Math.max(0, Math.min(target, Math.max(0, scrollSize - view)))
}

/** Scrolls a container along one axis to bring an element into view, eased unless disabled. */
export function createScrollAnimation(options: ScrollAnimationOptions): ScrollAnimation {
  let frame: number | undefined
  const stopScrolling = () => {
    if (frame !== undefined) cancelAnimationFrame(frame)
    frame = undefined
  }
  const write = (container: Element, position: number) => {
    if (options.axis === 'x') container.scrollLeft = position
    else container.scrollTop = position
  }
  const scrollIntoView = (element: Element, container: Element) => {
    stopScrolling()
    const { align, scrollOffset, axis } = options
    // Measured once, so the target does not follow layout changes during the animation.
    const target = scrollTargetPosition(element, container, align, scrollOffset, axis)
    if (options.disabledTransition) {
      write(container, target)
      return
    }
    const from = axis === 'x' ? container.scrollLeft : container.scrollTop
    // A factor of 2 gives 150 ms; zero or a negative factor counts as 1.
    const duration = BASE_DURATION_MS / (options.speedFactor > 0 ? options.speedFactor : 1)
    const startedAt = performance.now()
    const step = (now: number) => {
      // A frame's timestamp can lie before startedAt, so the lower clamp keeps progress from going
      // negative.
      const t = Math.min(1, Math.max(0, (now - startedAt) / duration))
      write(container, from + (target - from) * easeOutCubic(t))
      frame = t < 1 ? requestAnimationFrame(step) : undefined
    }
    frame = requestAnimationFrame(step)
  }
  return { scrollIntoView, stopScrolling }
}

export interface ScrollRequest {
  containerId: number
  element: Element
  container: Element
  options: ScrollAnimationOptions
}

/**
 * One per page and navigation: keeps the running scroll of each container, stops it before a
 * new one starts there, and stops them all on request.
 */
export function createContainerScroller() {
  const running = new Map<number, () => void>()
  const stopAll = () => {
    for (const stop of running.values()) stop()
    running.clear()
  }
  const scroll = (requests: ScrollRequest[]): (() => void) => {
    for (const request of requests) {
      running.get(request.containerId)?.()
      const animation = createScrollAnimation(request.options)
      animation.scrollIntoView(request.element, request.container)
      running.set(request.containerId, animation.stopScrolling)
    }
    // The returned function stops the scrolls of every container, not just those of this call.
    return stopAll
  }
  return { scroll, stopAll }
}

export type ContainerScroller = ReturnType<typeof createContainerScroller>
