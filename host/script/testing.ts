import { bundleSuite } from './runner/bundleSuite'
import {
  runSuite,
  type CheckStatus,
  type SuiteDefinition,
  type SuiteResult,
} from './runner/runSuite'

const bundles = new Map<string, Promise<string>>()

/** Bundles a suite once per test process. */
export function bundledSuite(entry: string): Promise<string> {
  let bundle = bundles.get(entry)
  if (!bundle) {
    bundle = bundleSuite(entry)
    bundles.set(entry, bundle)
  }
  return bundle
}

/** Runs a suite against a host with the given planted faults (none: the sound host). */
export async function runAgainst(
  definition: SuiteDefinition,
  faults: readonly string[] = [],
): Promise<SuiteResult> {
  return runSuite(definition, { faults, code: await bundledSuite(definition.entry) })
}

/** Every check and setup function by name, with its status. */
export function statusesOf(result: SuiteResult): Record<string, CheckStatus> {
  return Object.fromEntries(
    [...result.setup, ...result.checks].map((check) => [check.name, check.status]),
  )
}

/** The names of the checks and setup functions that failed, sorted. */
export function failingOf(result: SuiteResult): string[] {
  return [...result.setup, ...result.checks]
    .filter((check) => check.status === 'fail')
    .map((check) => check.name)
    .sort()
}

export function reasonsOf(result: SuiteResult, name: string): readonly string[] {
  const found = [...result.setup, ...result.checks].find((check) => check.name === name)
  if (!found) throw new Error(`${name} is not in the result`)
  return found.reasons
}

/** What an action threw; a test fails when it throws nothing. */
export function thrownBy(action: () => unknown): unknown {
  try {
    action()
  } catch (error) {
    return error
  }
  throw new Error('nothing was thrown')
}

/** The message of what a call throws, or undefined when it returns. */
export function thrownMessage(call: () => unknown): string | undefined {
  try {
    call()
    return undefined
  } catch (error) {
    return (error as Error).message
  }
}
