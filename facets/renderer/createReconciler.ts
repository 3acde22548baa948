import Reconciler from 'react-reconciler'
import { setupHostConfig, type FacetHostConfig } from './setupHostConfig'

const build = (config: FacetHostConfig) => Reconciler(config)
export type FacetReconciler = ReturnType<typeof build>

const created: FacetReconciler[] = []

/**
 * The view library's reconciler over our host. A page with a second renderer (a comparison
 * page) passes `isPrimaryRenderer: false`.
 */
export function createReconciler(
  overrides: Partial<Pick<FacetHostConfig, 'isPrimaryRenderer'>> = {},
): FacetReconciler {
  const reconciler = build({ ...setupHostConfig(), ...overrides })
  created.push(reconciler)
  return reconciler
}

/**
 * Runs a change and commits, before returning, every render it causes under any of our
 * reconcilers; deferred mounting relies on it to measure what a mount costs.
 */
export function flushSync<R>(change: () => R): R {
  let run = change
  for (const reconciler of created) {
    const inner = run
    run = () => reconciler.flushSyncFromReconciler(inner)
  }
  const result = run()
  for (const reconciler of created) reconciler.flushSyncWork()
  return result
}
