// Every request the page makes of the game, in the order it made them.
export type LogEntry =
  | { kind: 'trigger'; event: string }
  | { kind: 'assign'; facet: string; path: string[]; value: unknown }
  | { kind: 'call'; facet: string; path: string[]; args: unknown[] }

export type GameLog = LogEntry[]
