/**
 * Describes the router history that the UI reads, listens to and navigates with. A location may
 * carry further fields, typed unknown, so a reader has to narrow them before use.
 */
export interface RouterLocation {
  pathname: string
  search: string
  hash: string
  [field: string]: unknown
}

export type HistoryAction = 'PUSH' | 'REPLACE' | 'POP'

// The game's router history, as "core.router" carries it.
export interface RouterHistory {
  location: RouterLocation
  action: HistoryAction | string
  listen(listener: (location: RouterLocation, action: HistoryAction | string) => void): () => void
  push(to: string | Partial<RouterLocation>): void
  replace(to: string | Partial<RouterLocation>): void
  goBack(): void
}
