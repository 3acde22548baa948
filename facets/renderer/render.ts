import type { ReactNode } from 'react'
import { createFiberRoot, type FacetRoot } from './createFiberRoot'
import { createReconciler, type FacetReconciler } from './createReconciler'

export { flushSync } from './createReconciler'

let reconciler: FacetReconciler | undefined
const roots = new WeakMap<Element, FacetRoot>()

/** The one reconciler of the page, made on first use. */
export function pageReconciler(): FacetReconciler {
  return (reconciler ??= createReconciler())
}

/** Renders into the DOM element; a second call for the same element renders into the same root. */
export function render(element: ReactNode, target: Element): void {
  let root = roots.get(target)
  if (!root) roots.set(target, (root = createFiberRoot(pageReconciler())(target)))
  root.render(element)
}
