import type { ReactNode } from 'react'
import { ConcurrentRoot } from 'react-reconciler/constants'
import type { FacetReconciler } from './createReconciler'
import { createContainerRecord, type ContainerRecord } from './instances'

type RootReconciler = Pick<
  FacetReconciler,
  'createContainer' | 'updateContainerSync' | 'flushSyncWork'
>

export interface FacetRoot {
  container: ContainerRecord
  /** Renders and commits before returning. */
  render(element: ReactNode): void
  unmount(): void
}

const reportError = (error: unknown) => {
  if (typeof globalThis.reportError === 'function') globalThis.reportError(error)
  else console.error(error)
}
// The boundary that caught it handles it; reporting it as a page error too would count it twice.
const logCaughtError = (error: unknown) => console.error(error)

/**
 * Roots that render synchronously: every update is committed before the call returns. The
 * reconciler has no legacy root any more, so a sync update is flushed on a non-hydrating root.
 */
export function createFiberRoot(reconciler: RootReconciler) {
  return (element: Element): FacetRoot => {
    const container = createContainerRecord(element)
    const root = reconciler.createContainer(
      container,
      ConcurrentRoot,
      null,
      false,
      null,
      '',
      reportError,
      logCaughtError,
      reportError,
      () => {},
      null,
    )
    const renderNow = (node: ReactNode) => {
      reconciler.updateContainerSync(node, root, null, null)
      reconciler.flushSyncWork()
    }
    return { container, render: renderNow, unmount: () => renderNow(null) }
  }
}
