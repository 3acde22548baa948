import { isNativeError } from '../core/nativeError'
import { describeValue } from '../core/describeValue'
import type { AssertionRecord, HostRecord } from '../core/Recorder'
import { createScriptHost, type HostFamily, type InterfaceVersion } from '../core/ScriptHost'
import { AssertionAbort } from '../core/testModule'
import { bundleSuite } from './bundleSuite'
import { allNames } from './exportLists'
import { loadSuite, type LoadedSuite } from './loadSuite'
import type {
  CheckEntry,
  FamilyPlan,
  Inspection,
  Outcome,
  PlanEntry,
  Row,
  StepContext,
} from './plan'

export interface SuiteDefinition {
  /** The suite's module name, "script-server-test-latest". */
  readonly name: string
  readonly interface: InterfaceVersion
  /** Absolute path of the suite's `src/index`. */
  readonly entry: string
  /** The complete export list, by source module. */
  readonly exports: Readonly<Record<string, readonly string[]>>
  readonly plans: readonly FamilyPlan[]
  readonly families: readonly HostFamily[]
}

export type CheckStatus = 'pass' | 'fail' | 'not built'

export interface CheckVerdict {
  /** The export's name; a pair is one check under the name its halves share. */
  readonly name: string
  readonly family?: string
  readonly status: CheckStatus
  /** Why it failed, or why it is not built. */
  readonly reasons: readonly string[]
  /** Assertions recorded for the check, passed and failed. */
  readonly assertions: number
  readonly inspections: number
}

export interface SetupVerdict {
  readonly name: string
  readonly status: 'pass' | 'fail' | 'not built'
  readonly reasons: readonly string[]
}

export interface SuiteResult {
  readonly suite: string
  readonly checks: readonly CheckVerdict[]
  readonly setup: readonly SetupVerdict[]
  /** Faults of the suite as a whole: extra exports, subscriptions made by loading, a load error. */
  readonly problems: readonly string[]
  readonly records: readonly HostRecord[]
}

export interface RunOptions {
  /** Planted faults of the host for this run. */
  readonly faults?: readonly string[]
  /** A suite already bundled from its entry. */
  readonly code?: string
  readonly onProgress?: (check: string, index: number, total: number) => void
}

const PAIR_HALF = /_(Before|After)$/

/** The check an export belongs to: a pair's halves belong to the name they share. */
export function checkNameOf(exportName: string): string {
  return exportName.replace(PAIR_HALF, '')
}

export function isSetupName(exportName: string): boolean {
  return exportName.startsWith('_')
}

interface Tally {
  reasons: string[]
  evidence: boolean
  inspections: number
}

type CallResult =
  { ended: 'returned' } | { ended: 'native' | 'script' | 'assertion'; message: string }

function messageOf(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const name = 'name' in error && typeof error.name === 'string' ? `${error.name}: ` : ''
    return `${name}${String(error.message)}`
  }
  return describeValue(error)
}

function describeAssertion(record: AssertionRecord): string {
  const values =
    record.expected === undefined ? '' : ` (expected ${record.expected}, actual ${record.actual})`
  return `${record.method} failed: ${record.message}${values}`
}

/** Plays the native harness for one suite against a fresh simulated host. */
export async function runSuite(
  definition: SuiteDefinition,
  options: RunOptions = {},
): Promise<SuiteResult> {
  const code = options.code ?? (await bundleSuite(definition.entry))
  const host = createScriptHost({
    interface: definition.interface,
    families: definition.families,
    faults: options.faults,
  })
  const problems: string[] = []
  const listed = allNames(definition.exports)
  const listedChecks = [...new Set(listed.filter((name) => !isSetupName(name)).map(checkNameOf))]
  const listedSetup = listed.filter(isSetupName)

  let suite: LoadedSuite | undefined
  try {
    suite = loadSuite(code, host.modules)
  } catch (error) {
    problems.push(`loading the suite failed: ${messageOf(error)}`)
  }
  if (host.control.liveSubscriptions > 0) {
    problems.push(`loading the suite subscribed ${host.control.liveSubscriptions} handler(s)`)
  }
  const exported = new Set(suite ? Object.keys(suite.exports) : [])
  for (const name of exported) {
    if (!listed.includes(name)) problems.push(`export ${name} is not in the suite's list`)
  }

  const entries = new Map<string, { entry: CheckEntry; family: string }>()
  const setupEntries = new Set<string>()
  for (const plan of definition.plans) {
    for (const entry of plan.entries) {
      const name = entry.kind === 'setup' ? entry.name : entry.check
      const known =
        entry.kind === 'setup' ? listedSetup.includes(name) : listedChecks.includes(name)
      if (!known)
        problems.push(`plan ${plan.family} names ${name}, which is not in the suite's list`)
      if (entry.kind === 'setup') setupEntries.add(name)
      else if (entries.has(name)) problems.push(`${name} is planned twice`)
      else entries.set(name, { entry, family: plan.family })
    }
  }

  const tallies = new Map<string, Tally>()
  const tally = (name: string): Tally => {
    let found = tallies.get(name)
    if (!found) {
      found = { reasons: [], evidence: false, inspections: 0 }
      tallies.set(name, found)
    }
    return found
  }
  const setupReasons = new Map<string, string[]>()

  const exportsOf = (entry: PlanEntry): string[] =>
    entry.kind === 'setup'
      ? [entry.name]
      : entry.kind === 'pair'
        ? [`${entry.check}_Before`, `${entry.check}_After`]
        : [entry.check]
  const built = (entry: PlanEntry) => exportsOf(entry).every((name) => exported.has(name))

  const call = (exportName: string, credit: string, args: readonly unknown[]): CallResult => {
    const target = suite?.exports[exportName]
    if (typeof target !== 'function') {
      return { ended: 'script', message: `export ${exportName} is not a function` }
    }
    try {
      host.recorder.runAs(credit, () => (target as (...values: unknown[]) => unknown)(...args))
      return { ended: 'returned' }
    } catch (error) {
      const ended =
        error instanceof AssertionAbort ? 'assertion' : isNativeError(error) ? 'native' : 'script'
      return { ended, message: messageOf(error) }
    }
  }

  const harness = (name: string, step: string, action: () => void) => {
    try {
      action()
    } catch (error) {
      tally(name).reasons.push(`the runner's ${step} failed: ${messageOf(error)}`)
    }
  }

  const judgeCall = (
    name: string,
    label: string,
    result: CallResult,
    expected: Outcome,
    evidential: boolean,
  ) => {
    const t = tally(name)
    if (result.ended === 'assertion') return // the failed assertion is its own reason
    if (expected === 'throwsNative') {
      if (result.ended === 'native') t.evidence ||= evidential
      else if (result.ended === 'returned')
        t.reasons.push(`${label}returned normally where a native exception was expected`)
      else
        t.reasons.push(
          `${label}ended with a script error where a native exception was expected: ${result.message}`,
        )
      return
    }
    if (result.ended === 'returned') t.evidence ||= evidential
    else if (result.ended === 'native')
      t.reasons.push(`${label}ended with a native exception: ${result.message}`)
    else t.reasons.push(`${label}ended with a script error: ${result.message}`)
  }

  const record = (name: string, label: string, findings: readonly Inspection[] | void) => {
    const t = tally(name)
    for (const finding of findings ?? []) {
      t.inspections++
      if (finding.passed) t.evidence = true
      else {
        const values =
          'expected' in finding || 'actual' in finding
            ? ` (expected ${describeValue(finding.expected)}, actual ${describeValue(finding.actual)})`
            : ''
        t.reasons.push(`${label}inspection failed: ${finding.what}${values}`)
      }
    }
  }

  const rowsOf = (entry: CheckEntry): readonly Row[] => (entry.rows?.length ? entry.rows : [{}])
  const labelOf = (entry: CheckEntry, row: Row) =>
    (entry.rows?.length ?? 0) > 1 ? `[${(row.args ?? []).map(describeValue).join(', ')}] ` : ''
  const context = (row: Row): StepContext => ({ host, row, global: suite?.global ?? {} })
  const expectedOutcome = (name: string, row: Row): [Outcome, boolean] => {
    if (row.outcome) return [row.outcome, true]
    if (name.endsWith('_ThrowsException')) return ['throwsNative', true]
    return ['returns', name.endsWith('_Succeeds')]
  }

  const planned = [...definition.plans.flatMap((plan) => plan.entries)]
  const runnable = planned.filter((entry) => suite && built(entry))
  const total = runnable.filter((entry) => entry.kind !== 'setup').length
  let index = 0
  const progress = (name: string) => options.onProgress?.(name, ++index, total)

  // Before the world starts: setup functions and the checks whose handlers run while it starts.
  for (const entry of runnable) {
    if (entry.kind === 'setup') {
      const result = call(entry.name, entry.name, [])
      if (result.ended !== 'returned')
        setupReasons.set(entry.name, [`ended with an error: ${result.message}`])
    } else if (entry.kind === 'worldStart') {
      progress(entry.check)
      for (const row of rowsOf(entry)) {
        const label = labelOf(entry, row)
        if (entry.arrange) harness(entry.check, 'arrangement', () => entry.arrange?.(context(row)))
        const [expected, evidential] = expectedOutcome(entry.check, row)
        judgeCall(
          entry.check,
          label,
          call(entry.check, entry.check, row.args ?? []),
          expected,
          evidential,
        )
      }
    }
  }

  try {
    host.control.startWorld()
  } catch (error) {
    problems.push(`the world did not start: ${messageOf(error)}`)
  }

  for (const entry of runnable) {
    if (entry.kind === 'worldStart') {
      for (const row of rowsOf(entry)) {
        const label = labelOf(entry, row)
        if (entry.afterStart)
          harness(entry.check, 'action after the world start', () =>
            entry.afterStart?.(context(row)),
          )
        if (entry.inspect)
          harness(entry.check, 'inspection', () =>
            record(entry.check, label, entry.inspect?.(context(row))),
          )
      }
    }
  }

  for (const entry of runnable) {
    if (entry.kind !== 'single' && entry.kind !== 'pair') continue
    progress(entry.check)
    for (const row of rowsOf(entry)) {
      const label = labelOf(entry, row)
      if (entry.arrange) harness(entry.check, 'arrangement', () => entry.arrange?.(context(row)))
      if (entry.kind === 'single') {
        const [expected, evidential] = expectedOutcome(entry.check, row)
        judgeCall(
          entry.check,
          label,
          call(entry.check, entry.check, row.args ?? []),
          expected,
          evidential,
        )
        if (entry.act) harness(entry.check, 'action', () => entry.act?.(context(row)))
      } else {
        if (!entry.skipBefore) {
          judgeCall(
            entry.check,
            `${label}_Before `,
            call(`${entry.check}_Before`, entry.check, row.args ?? []),
            'returns',
            false,
          )
        }
        harness(entry.check, 'triggering action', () => entry.action(context(row)))
        judgeCall(
          entry.check,
          `${label}_After `,
          call(`${entry.check}_After`, entry.check, []),
          'returns',
          false,
        )
      }
      if (entry.inspect)
        harness(entry.check, 'inspection', () =>
          record(entry.check, label, entry.inspect?.(context(row))),
        )
    }
  }

  const records = host.recorder.records
  for (const recordItem of records) {
    if (recordItem.check === undefined && recordItem.kind !== 'log') {
      if (recordItem.kind === 'assertion' && !recordItem.passed)
        problems.push(`an assertion outside any check failed: ${describeAssertion(recordItem)}`)
      if (recordItem.kind === 'handlerError')
        problems.push(
          `a handler of ${recordItem.signal} outside any check threw: ${recordItem.message}`,
        )
    }
  }

  const checks: CheckVerdict[] = listedChecks.map((name) => verdictOf(name))

  const setup: SetupVerdict[] = listedSetup.map((name) => {
    if (!exported.has(name)) return { name, status: 'not built', reasons: ['not yet built'] }
    if (!setupEntries.has(name))
      return { name, status: 'fail', reasons: ['no plan calls this setup function'] }
    const reasons = [...(setupReasons.get(name) ?? []), ...failuresOf(records, name)]
    return { name, status: reasons.length ? 'fail' : 'pass', reasons }
  })

  return { suite: definition.name, checks, setup, problems, records }

  function verdictOf(name: string): CheckVerdict {
    const planEntry = entries.get(name)
    const family = planEntry?.family
    const halves = [...exported].filter(
      (exportName) => !isSetupName(exportName) && checkNameOf(exportName) === name,
    )
    const assertions = records.filter((r) => r.kind === 'assertion' && r.check === name).length
    if (halves.length === 0) {
      return {
        name,
        family,
        status: 'not built',
        reasons: ['not yet built'],
        assertions,
        inspections: 0,
      }
    }
    if (!planEntry) {
      return {
        name,
        family,
        status: 'fail',
        reasons: ['no plan tells the runner how to run it'],
        assertions,
        inspections: 0,
      }
    }
    if (!built(planEntry.entry)) {
      return {
        name,
        family,
        status: 'fail',
        reasons: [`only ${halves.join(', ')} is exported`],
        assertions,
        inspections: 0,
      }
    }
    const t = tally(name)
    const reasons = [...failuresOf(records, name), ...t.reasons]
    if (reasons.length === 0 && !t.evidence && assertions === 0) {
      reasons.push(
        'showed no sign that it ran: no assertion, no passed inspection, no expected outcome',
      )
    }
    return {
      name,
      family,
      status: reasons.length ? 'fail' : 'pass',
      reasons,
      assertions,
      inspections: t.inspections,
    }
  }
}

function failuresOf(records: readonly HostRecord[], name: string): string[] {
  const reasons: string[] = []
  for (const record of records) {
    if (record.check !== name) continue
    if (record.kind === 'assertion' && !record.passed) reasons.push(describeAssertion(record))
    if (record.kind === 'handlerError') {
      reasons.push(
        `a handler of ${record.signal} threw ${record.native ? 'a native exception' : 'a script error'}: ${record.message}`,
      )
    }
  }
  return reasons
}
