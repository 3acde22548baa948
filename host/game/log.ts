import type { Path } from './records'

// Every request the page makes of the game, in the order it made them.
export type LogEntry =
  | { kind: 'trigger'; event: string }
  | { kind: 'assign'; facet: string; path: Path; value: unknown }
  | { kind: 'call'; facet: string; path: Path; args: unknown[] }

export type GameLog = LogEntry[]
