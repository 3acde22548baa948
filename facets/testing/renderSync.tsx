import { act, type ReactNode } from 'react'
import { createRoot } from 'react-dom/client'

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined
}

export interface RenderedForTest {
  container: HTMLElement
  rerender(element: ReactNode): void
  unmount(): void
}

/** Renders into a fresh container in the document and returns once effects have run. */
export function renderSync(element: ReactNode): RenderedForTest {
  globalThis.IS_REACT_ACT_ENVIRONMENT = true
  const container = document.createElement('div')
  document.body.appendChild(container)
  const root = createRoot(container)
  act(() => root.render(element))
  return {
    container,
    rerender: (next) => act(() => root.render(next)),
    unmount: () => {
      act(() => root.unmount())
      container.remove()
    },
  }
}

/** Runs a change (a facet set, a click) and lets the renders it causes finish. */
export function actSync(change: () => void): void {
  act(change)
}
