import type { ReactNode } from 'react'
import { createRoot, type Root } from 'react-dom/client'

/**
 * A react-dom root for a grid. The first render is scheduled as an app's is, so the mount's cost
 * is counted up to the frame that shows it.
 */
export function reactDomRoot() {
  let root: Root | undefined
  return {
    render(target: HTMLElement, node: ReactNode) {
      root = createRoot(target)
      root.render(node)
    },
    unmount() {
      root?.unmount()
      root = undefined
    },
  }
}
