import type { ReactNode, ReactPortal } from 'react'
import { createContainerRecord } from './instances'
import { pageReconciler } from './render'

/** Renders children into another DOM element, with a container record of its own. */
export function createPortal(
  children: ReactNode,
  target: Element,
  key?: string | null,
): ReactPortal {
  return pageReconciler().createPortal(children, createContainerRecord(target), null, key ?? null)
}
