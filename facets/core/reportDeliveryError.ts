/**
 * Where a failure during a facet's delivery ends when no owner takes it: it is logged, and the
 * value's sender (the game's event, a driver, a setter) never sees it.
 */
export function reportDeliveryError(error: unknown): void {
  console.error('A facet observer failed while taking a value:', error)
}
