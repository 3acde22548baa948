import { describeValue } from '../core/describeValue'
import type { HostRecord } from '../core/Recorder'
import {
  createScriptHost,
  type HostFamily,
  type InterfaceVersion,
  type ScriptHost,
} from '../core/ScriptHost'
import { bundleSuite } from './bundleSuite'
import { callExport, expectedOutcome, judgeCall, messageOf, type CallResult } from './callOutcome'
import { byDeadline, CALL_TIMEOUT_MS, Overdue, STEP_TIMEOUT_MS, timedRun } from './deadline'
import { allNames } from './exportLists'
import { loadSuite, type LoadedSuite } from './loadSuite'
import type { CheckEntry, FamilyPlan, Inspection, PlanEntry, Row, StepContext } from './plan'
import { failuresOf, NO_SIGN_OF_RUNNING, uncreditedProblems } from './verdicts'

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
  readonly status: CheckStatus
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
  /** How long one call of the suite, or one delivery to a handler, may run. */
  readonly callTimeoutMs?: number
  /** How long one step of the runner (an arrangement, an action, an inspection) may take. */
  readonly stepTimeoutMs?: number
}

const PAIR_HALF = /_(Before|After)$/

/** The check an export belongs to: a pair's halves belong to the name they share. */
export function checkNameOf(exportName: string): string {
  return exportName.replace(PAIR_HALF, '')
}

export function isSetupName(exportName: string): boolean {
  return exportName.startsWith('_')
}

function exportsOf(entry: PlanEntry): string[] {
  if (entry.kind === 'setup') return [entry.name]
  if (entry.kind === 'pair') return [`${entry.check}_Before`, `${entry.check}_After`]
  return [entry.check]
}

function rowsOf(entry: CheckEntry): readonly Row[] {
  return entry.rows?.length ? entry.rows : [{}]
}

/** Prefixes a row's reasons with its arguments when a check has several rows. */
function labelOf(entry: CheckEntry, row: Row): string {
  if ((entry.rows?.length ?? 0) < 2) return ''
  return `[${(row.args ?? []).map(describeValue).join(', ')}] `
}

interface Tally {
  reasons: string[]
  evidence: boolean
  inspections: number
}

/** One suite run: a fresh host, the suite loaded in a context of its own, the plans played. */
class SuiteRun {
  readonly problems: string[] = []
  readonly host: ScriptHost
  private suite: LoadedSuite | undefined
  private readonly tallies = new Map<string, Tally>()
  readonly setupReasons = new Map<string, string[]>()
  private readonly callTimeoutMs: number
  private readonly stepTimeoutMs: number

  constructor(code: string, definition: SuiteDefinition, options: RunOptions) {
    this.callTimeoutMs = options.callTimeoutMs ?? CALL_TIMEOUT_MS
    this.stepTimeoutMs = options.stepTimeoutMs ?? STEP_TIMEOUT_MS
    this.host = createScriptHost({
      interface: definition.interface,
      families: definition.families,
      faults: options.faults,
    })
    try {
      const suite = loadSuite(code, this.host.modules, this.callTimeoutMs)
      this.suite = suite
      // Handlers too run on the suite's thread, under the same timeout.
      this.host.binding.invoker = (target, args) => suite.invoke(target, args)
    } catch (error) {
      this.problems.push(`loading the suite failed: ${messageOf(error)}`)
    }
    const subscribed = this.host.control.liveSubscriptions
    if (subscribed > 0) this.problems.push(`loading the suite subscribed ${subscribed} handler(s)`)
  }

  get exported(): Set<string> {
    return new Set(this.suite ? Object.keys(this.suite.exports) : [])
  }

  tally(name: string): Tally {
    let found = this.tallies.get(name)
    if (!found) {
      found = { reasons: [], evidence: false, inspections: 0 }
      this.tallies.set(name, found)
    }
    return found
  }

  private async call(exportName: string, credit: string, args: readonly unknown[]) {
    const suite = this.suite
    if (!suite) return { ended: 'script', message: 'the suite is not loaded' } as const
    const target = suite.exports[exportName]
    return this.host.recorder.runAsUntilSettled(credit, () =>
      callExport(this.callTimeoutMs, () => suite.invoke(target, args)),
    )
  }

  private overdueCall(check: string, exportName: string): string {
    return `${check}: the call of ${exportName} did not end within ${this.callTimeoutMs} ms`
  }

  private context(row: Row): StepContext {
    return { host: this.host, row, global: this.suite?.global ?? {} }
  }

  /**
   * A step of the runner's own, stopped at its deadline; its failure is a failure of the check
   * it serves, and the run goes on.
   */
  private async step(
    check: string,
    what: string,
    row: Row,
    action: (context: StepContext) => unknown,
  ) {
    const { recorder } = this.host
    const timeout = this.stepTimeoutMs
    try {
      // Keeps the credit right even when the step is stopped inside a handler.
      await recorder.runAsUntilSettled(recorder.current, () =>
        byDeadline(timeout, () => timedRun(() => action(this.context(row)), timeout)),
      )
    } catch (error) {
      this.tally(check).reasons.push(
        error instanceof Overdue
          ? `${check}: the runner's ${what} did not end within ${timeout} ms`
          : `the runner's ${what} failed: ${messageOf(error)}`,
      )
    }
  }

  private async callAndJudge(
    check: string,
    exportName: string,
    label: string,
    row: Row,
    args: readonly unknown[],
  ) {
    const half = exportName === check ? '' : `${exportName.slice(check.length)} `
    const expected =
      exportName === check
        ? expectedOutcome(check, row)
        : { outcome: 'returns' as const, evidential: false }
    const result: CallResult = await this.call(exportName, check, args)
    const tally = this.tally(check)
    if (result.ended === 'overdue') {
      tally.reasons.push(`${label}${this.overdueCall(check, exportName)}`)
      return
    }
    const reason = judgeCall(result, expected.outcome)
    if (reason) tally.reasons.push(`${label}${half}${reason}`)
    else if (result.ended !== 'assertion' && expected.evidential) tally.evidence = true
  }

  private async inspect(entry: CheckEntry, row: Row) {
    const { inspect } = entry
    if (!inspect) return
    // Findings of an inspection that ended past its deadline come too late to count.
    let counting = true
    await this.step(entry.check, 'inspection', row, async (context) => {
      const findings = await inspect(context)
      if (!counting) return
      const tally = this.tally(entry.check)
      for (const finding of findings ?? []) this.count(tally, labelOf(entry, row), finding)
    })
    counting = false
  }

  private count(tally: Tally, label: string, finding: Inspection) {
    tally.inspections++
    if (finding.passed) {
      tally.evidence = true
      return
    }
    const values =
      'expected' in finding || 'actual' in finding
        ? ` (expected ${describeValue(finding.expected)}, actual ${describeValue(finding.actual)})`
        : ''
    tally.reasons.push(`${label}inspection failed: ${finding.what}${values}`)
  }

  async callSetup(name: string) {
    const result = await this.call(name, name, [])
    if (result.ended === 'overdue') this.setupReasons.set(name, [this.overdueCall(name, name)])
    else if (result.ended !== 'returned')
      this.setupReasons.set(name, [`ended with an error: ${result.message}`])
  }

  /** Arranges the world for a row and calls the check (or a pair's halves around its action). */
  async play(entry: CheckEntry, row: Row) {
    const label = labelOf(entry, row)
    const { arrange } = entry
    if (arrange) await this.step(entry.check, 'arrangement', row, arrange)
    if (entry.kind !== 'pair') {
      await this.callAndJudge(entry.check, entry.check, label, row, row.args ?? [])
      return
    }
    if (!entry.skipBefore) {
      await this.callAndJudge(entry.check, `${entry.check}_Before`, label, row, row.args ?? [])
    }
    await this.step(entry.check, 'triggering action', row, entry.action)
    await this.callAndJudge(entry.check, `${entry.check}_After`, label, row, [])
  }

  /** After the call: what the harness does next, then its inspection. */
  async finish(entry: CheckEntry, row: Row) {
    const next =
      entry.kind === 'single'
        ? entry.act
        : entry.kind === 'worldStart'
          ? entry.afterStart
          : undefined
    if (next)
      await this.step(
        entry.check,
        entry.kind === 'single' ? 'action' : 'action after the world start',
        row,
        next,
      )
    await this.inspect(entry, row)
  }

  startWorld() {
    try {
      this.host.control.startWorld()
    } catch (error) {
      this.problems.push(`the world did not start: ${messageOf(error)}`)
    }
  }
}

/** Plays the native harness for one suite against a fresh simulated host. */
export async function runSuite(
  definition: SuiteDefinition,
  options: RunOptions = {},
): Promise<SuiteResult> {
  const code = options.code ?? (await bundleSuite(definition.entry))
  const run = new SuiteRun(code, definition, options)
  const { problems } = run
  const listed = allNames(definition.exports)
  const listedChecks = [...new Set(listed.filter((name) => !isSetupName(name)).map(checkNameOf))]
  const listedSetup = listed.filter(isSetupName)
  const exported = run.exported
  for (const name of exported) {
    if (!listed.includes(name)) problems.push(`export ${name} is not in the suite's list`)
  }

  const planned = new Map<string, { entry: CheckEntry; family: string }>()
  const plannedSetup = new Set<string>()
  for (const plan of definition.plans) {
    for (const entry of plan.entries) {
      const name = entry.kind === 'setup' ? entry.name : entry.check
      const known = (entry.kind === 'setup' ? listedSetup : listedChecks).includes(name)
      if (!known)
        problems.push(`plan ${plan.family} names ${name}, which is not in the suite's list`)
      if (entry.kind === 'setup') plannedSetup.add(name)
      else if (planned.has(name)) problems.push(`${name} is planned twice`)
      else planned.set(name, { entry, family: plan.family })
    }
  }

  const built = (entry: PlanEntry) => exportsOf(entry).every((name) => exported.has(name))
  const runnable = definition.plans.flatMap((plan) => plan.entries).filter(built)
  const checks = runnable.filter((entry): entry is CheckEntry => entry.kind !== 'setup')
  const early = checks.filter((entry) => entry.kind === 'worldStart')
  const later = checks.filter((entry) => entry.kind !== 'worldStart')
  let index = 0
  const progress = (name: string) => options.onProgress?.(name, ++index, checks.length)

  // Setup functions and the checks whose handlers run while the world starts come first.
  for (const entry of runnable) {
    if (entry.kind === 'setup') await run.callSetup(entry.name)
    else if (entry.kind === 'worldStart') {
      progress(entry.check)
      for (const row of rowsOf(entry)) await run.play(entry, row)
    }
  }
  run.startWorld()
  for (const entry of early) for (const row of rowsOf(entry)) await run.finish(entry, row)
  for (const entry of later) {
    progress(entry.check)
    for (const row of rowsOf(entry)) {
      await run.play(entry, row)
      await run.finish(entry, row)
    }
  }

  const records = run.host.recorder.records
  problems.push(...uncreditedProblems(records))

  const verdictOf = (name: string): CheckVerdict => {
    const plan = planned.get(name)
    const base = {
      name,
      family: plan?.family,
      assertions: records.filter((r) => r.kind === 'assertion' && r.check === name).length,
      inspections: 0,
    }
    const halves = [...exported].filter((e) => !isSetupName(e) && checkNameOf(e) === name)
    if (halves.length === 0) return { ...base, status: 'not built', reasons: ['not yet built'] }
    if (!plan)
      return { ...base, status: 'fail', reasons: ['no plan tells the runner how to run it'] }
    if (!built(plan.entry)) {
      return { ...base, status: 'fail', reasons: [`only ${halves.join(', ')} is exported`] }
    }
    const tally = run.tally(name)
    const reasons = [...failuresOf(records, name), ...tally.reasons]
    if (reasons.length === 0 && !tally.evidence && base.assertions === 0) {
      reasons.push(NO_SIGN_OF_RUNNING)
    }
    return {
      ...base,
      inspections: tally.inspections,
      status: reasons.length ? 'fail' : 'pass',
      reasons,
    }
  }

  const setupVerdictOf = (name: string): SetupVerdict => {
    if (!exported.has(name)) return { name, status: 'not built', reasons: ['not yet built'] }
    if (!plannedSetup.has(name)) {
      return { name, status: 'fail', reasons: ['no plan calls this setup function'] }
    }
    const reasons = [...(run.setupReasons.get(name) ?? []), ...failuresOf(records, name)]
    return { name, status: reasons.length ? 'fail' : 'pass', reasons }
  }

  return {
    suite: definition.name,
    checks: listedChecks.map(verdictOf),
    setup: listedSetup.map(setupVerdictOf),
    problems,
    records,
  }
}
