import { createContainerScroller, type ScrollRequest } from '../createScrollAnimation'
import type { LegacyContainerNode, LegacyFocusableNode } from './legacyFocusTree'

/**
 * The page's scroller for row/column containers: scrolls each container that asks for it to
 * show the newly focused focusable, and returns a function that stops every running scroll.
 */
export function createLegacyScrollIntoView() {
  const scroller = createContainerScroller()
  return (
    focusable: LegacyFocusableNode,
    containers: readonly LegacyContainerNode[],
    disabledTransition: boolean,
  ): (() => void) => {
    if (focusable.disableScrollIntoView) return scroller.stopAll
    const element = focusable.ref?.current
    const requests: ScrollRequest[] = []
    for (const container of containers) {
      const containerElement = container.ref?.current
      if (!container.scrollIntoView || !element || !containerElement) continue
      requests.push({
        containerId: container.id,
        element,
        container: containerElement,
        options: {
          disabledTransition,
          speedFactor: focusable.scrollSpeedFactor ?? container.scrollIntoViewSpeedFactor ?? 1,
          align: focusable.scrollAlign ?? container.scrollIntoViewAlign ?? 'center',
          scrollOffset: (container.scrollIntoViewOffset ?? 0) + (focusable.scrollOffset ?? 0),
          axis: container.type === 'row' ? 'x' : 'y',
        },
      })
    }
    return scroller.scroll(requests)
  }
}
