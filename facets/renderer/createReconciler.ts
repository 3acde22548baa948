import Reconciler from 'react-reconciler'
import { setupHostConfig } from './setupHostConfig'

export type FacetReconciler = ReturnType<typeof createReconciler>

/** The view library's reconciler over our host. */
export function createReconciler() {
  return Reconciler(setupHostConfig())
}
