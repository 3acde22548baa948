import type { ReactNode } from 'react'
import { onTestFinished } from 'vitest'
import { createFiberRoot } from '../renderer/createFiberRoot'
import { flushSync, pageReconciler } from '../renderer/render'

export interface RenderedForTest {
  container: HTMLElement
  rerender(element: ReactNode): void
  unmount(): void
}

/**
 * Renders with our renderer into a fresh container in the document; returns once the render is
 * committed and its effects have run. What it rendered is unmounted when the test ends (after its
 * `afterEach` hooks), unless the test unmounted it already.
 */
export function renderSync(element: ReactNode): RenderedForTest {
  const container = document.createElement('div')
  document.body.appendChild(container)
  const root = createFiberRoot(pageReconciler())(container)
  root.render(element)
  let mounted = true
  const unmount = () => {
    if (!mounted) return
    mounted = false
    root.unmount()
    container.remove()
  }
  onTestFinished(unmount)
  return { container, rerender: (next) => root.render(next), unmount }
}

/** Runs a change (a facet set, a dispatched event) and commits the renders it causes. */
export function actSync(change: () => void): void {
  flushSync(change)
}
