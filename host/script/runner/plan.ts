import type { ScriptHost } from '../core/ScriptHost'

/** A finding of the runner's own inspection of the world or of a call's outcome. */
export interface Inspection {
  what: string
  passed: boolean
  expected?: unknown
  actual?: unknown
}

/** What a call must end with: a normal return, or an exception raised by the server module. */
export type Outcome = 'returns' | 'throwsNative'

/** One way of calling a check: its arguments and, where the argument decides it, its outcome. */
export interface Row {
  /** Arguments of the call (of `_Before` for a pair). */
  readonly args?: readonly unknown[]
  /**
   * The outcome this argument expects. Giving it makes the outcome the check's evidence that it
   * ran, as for the construction checks; names ending "_ThrowsException" and "_Succeeds" get it
   * from the name.
   */
  readonly outcome?: Outcome
}

/** What a step of the runner returns: nothing, or a promise the runner waits for by the deadline. */
export type StepResult = void | Promise<void>

export interface StepContext {
  readonly host: ScriptHost
  readonly row: Row
  /** The suite's global object, where pairs keep their fixtures. */
  readonly global: Record<string, unknown>
}

interface CheckEntryBase {
  /** The export's name; for a pair, the name its two halves share without "_Before"/"_After". */
  readonly check: string
  /** One call (or pair of calls) per row; one call without arguments when left out. */
  readonly rows?: readonly Row[]
  /** Brings the world into the state the check expects, before each row's call. */
  arrange?(context: StepContext): StepResult
  /** The runner's verdict on the world after the row's call; every finding counts. */
  inspect?(
    context: StepContext,
  ): readonly Inspection[] | void | Promise<readonly Inspection[] | void>
}

/** A single call; `act` performs what the harness does after it (a chat message, a spawn). */
export interface SingleEntry extends CheckEntryBase {
  readonly kind: 'single'
  act?(context: StepContext): StepResult
}

/** A two-phase check: `_Before`, the triggering `action`, then `_After`. */
export interface PairEntry extends CheckEntryBase {
  readonly kind: 'pair'
  action(context: StepContext): StepResult
  /** Calls `_After` alone; only for proving that a half without its `_Before` fails. */
  readonly skipBefore?: boolean
}

/**
 * A check called before the world starts, whose handlers run while it starts; `afterStart`
 * performs what the check then needs (a spawn that a handler observes).
 */
export interface WorldStartEntry extends CheckEntryBase {
  readonly kind: 'worldStart'
  afterStart?(context: StepContext): StepResult
}

/** A setup function, called before the world starts and reported apart from the checks. */
export interface SetupEntry {
  readonly kind: 'setup'
  readonly name: string
}

export type CheckEntry = SingleEntry | PairEntry | WorldStartEntry
export type PlanEntry = CheckEntry | SetupEntry

/**
 * A planted fault and the checks it must make fail, exactly; a record also names, per check,
 * texts that must appear among its reasons (failed messages).
 */
export interface FaultCase {
  readonly fault: string
  readonly failing: readonly string[] | Readonly<Record<string, readonly string[]>>
}

/** How the runner plays the harness for one family of checks. */
export interface FamilyPlan {
  readonly family: string
  /** Run in this order, after the plans of earlier file names. */
  readonly entries: readonly PlanEntry[]
  readonly faults?: readonly FaultCase[]
}

export function definePlan(plan: FamilyPlan): FamilyPlan {
  return plan
}

/** The row's first argument, for steps of checks that take one. */
export function firstArgument<T>(row: Row): T {
  return row.args?.[0] as T
}

/** Inspection helpers for plans. */
export const inspect = {
  equal(what: string, expected: unknown, actual: unknown): Inspection {
    return { what, passed: sameValue(expected, actual), expected, actual }
  },
  holds(what: string, condition: boolean): Inspection {
    return { what, passed: condition }
  },
}

function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false
  if (Array.isArray(a) !== Array.isArray(b)) return false
  const keys = Object.keys(a)
  if (keys.length !== Object.keys(b).length) return false
  return keys.every((key) =>
    sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  )
}
