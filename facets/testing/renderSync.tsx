import type { ReactNode } from 'react'
import { createFiberRoot } from '../renderer/createFiberRoot'
import { flushSync, pageReconciler } from '../renderer/render'

export interface RenderedForTest {
  container: HTMLElement
  rerender(element: ReactNode): void
  unmount(): void
}

/**
 * Renders with our renderer into a fresh container in the document; returns once the render is
 * committed and its effects have run.
 */
export function renderSync(element: ReactNode): RenderedForTest {
  const container = document.createElement('div')
  document.body.appendChild(container)
  const root = createFiberRoot(pageReconciler())(container)
  root.render(element)
  return {
    container,
    rerender: (next) => root.render(next),
    unmount: () => {
      root.unmount()
      container.remove()
    },
  }
}

/** Runs a change (a facet set, a dispatched event) and commits the renders it causes. */
export function actSync(change: () => void): void {
  flushSync(change)
}
