import type { ReactNode, ReactPortal } from 'react'
import { createContainerRecord, type ContainerRecord } from './instances'
import { pageReconciler } from './render'

// One record per target, so a portal re-rendered into the same element keeps its subtree.
const records = new WeakMap<Element, ContainerRecord>()

/** Renders children into another DOM element, with a container record of its own. */
export function createPortal(
  children: ReactNode,
  target: Element,
  key?: string | null,
): ReactPortal {
  let record = records.get(target)
  if (!record) records.set(target, (record = createContainerRecord(target)))
  return pageReconciler().createPortal(children, record, null, key ?? null)
}
