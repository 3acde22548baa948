import { PEERS, type ContenderName } from './contenders/contender'

// The arithmetic of the benchmark's figures, shared by the page that samples them and the report.
// Every figure is a cost: lower is better.

export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('median of no samples')
  const sorted = [...values].sort((a, b) => a - b)
  const middle = sorted.length >> 1
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}

/** value / reference, or null where a ratio means nothing (no reference, or one of 0 or less). */
export function ratio(value: number, reference: number | undefined): number | null {
  if (reference === undefined || !Number.isFinite(value) || !Number.isFinite(reference)) return null
  return reference > 0 ? value / reference : null
}

/** Operations per timed sample, so a sample spans `sampleMs` at the clock's coarse resolution. */
export function repeatFor(operations: number, elapsedMs: number, sampleMs: number): number {
  if (operations <= 0) throw new Error('no operation was timed')
  const perOperation = elapsedMs / operations
  return perOperation > 0 ? Math.max(1, Math.ceil(sampleMs / perOperation)) : operations
}

/** Heap the bindings retain for each element: the bound grid's heap over the unbound one's. */
export function perElement(boundBytes: number, unboundBytes: number, elements: number): number {
  return (boundBytes - unboundBytes) / elements
}

export type FigureByContender = Partial<Record<ContenderName, number>>

/** The lowest cost among the peers that have the figure. */
export function bestPeer(figure: FigureByContender): { name: ContenderName; value: number } | null {
  let best: { name: ContenderName; value: number } | null = null
  for (const name of PEERS) {
    const value = figure[name]
    if (value === undefined || !Number.isFinite(value)) continue
    if (!best || value < best.value) best = { name, value }
  }
  return best
}

export interface Ratios {
  vsFloor: number | null
  vsBestPeer: number | null
}

/** Each contender's figure against the floor and against the best peer. */
export function ratios(figure: FigureByContender): Partial<Record<ContenderName, Ratios>> {
  const best = bestPeer(figure)
  const result: Partial<Record<ContenderName, Ratios>> = {}
  for (const [name, value] of Object.entries(figure) as [ContenderName, number][]) {
    result[name] = { vsFloor: ratio(value, figure.floor), vsBestPeer: ratio(value, best?.value) }
  }
  return result
}
