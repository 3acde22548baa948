/** The contenders, in the order the figures are printed. */
export const CONTENDERS = ['facets', 'floor', 'react', 'signals', 'jotai', 'mobx'] as const
export type ContenderName = (typeof CONTENDERS)[number]

/** The libraries a React developer would pick instead of ours; the floor is no library. */
export const PEERS: readonly ContenderName[] = ['react', 'signals', 'jotai', 'mobx']

export const LABELS: Record<ContenderName, string> = {
  facets: 'facet binding',
  floor: 'hand-written DOM',
  react: 'react-dom useState',
  signals: '@preact/signals-react',
  jotai: 'jotai',
  mobx: 'mobx-react-lite',
}

/** One value per element sets both its text and its class; every write gives a new value. */
export const cellClass = (value: number) => `cell v${value}`

/**
 * A grid of elements `<div class="cell vN">N</div>` under one `<div>` in the target. Every write
 * is in the document when the call returns, so its script time is the cost of the update.
 */
export interface Grid {
  /** Makes the grid's state and renders it; the elements may show only by the next frame. */
  mount(target: HTMLElement, elements: number): void
  unmount(): void
  write(index: number, value: number): void
  /** Writes that land in one frame, each [index, value]. */
  writeMany(writes: ReadonlyArray<readonly [number, number]>): void
  /** Renders of the grid's own components so far (library-internal components not counted). */
  renders(): number
}
