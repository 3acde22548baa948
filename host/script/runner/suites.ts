/*
 * Assembles the two suite definitions, each tying a TypeScript entry point and its expected
 * exports to the plans and families loaded for it. The families are loaded once and the same array
 * goes into both definitions, while plans come from a folder named for the suite.
 */
import { fileURLToPath } from 'node:url'
import type { HostFamily } from '../core/ScriptHost'
import { defaultExportsIn } from './discover'
import { SUITE_010_EXPORTS, SUITE_LATEST_EXPORTS } from './exportLists'
import type { FamilyPlan } from './plan'
import type { SuiteDefinition } from './runSuite'

/**
 * Three levels up from `host/script/runner/` lies the folder that holds `host/`. The trailing
 * slash matters: without it the last path segment would be dropped when the paths below are
 * resolved.
 */
const root = new URL('../../../', import.meta.url)

/** Where the built suites land, beside each other, as the game's test assets. */
export const BUILT_SUITES_FOLDER = fileURLToPath(
  new URL('test/assets/ScriptServerTests/scripts/', root),
)

export function loadFamilies(): Promise<HostFamily[]> {
  return defaultExportsIn<HostFamily>(new URL('../families/', import.meta.url))
}

/** Both suites with every family of the host and every plan found in `plans/<suite>/`. */
export async function loadSuiteDefinitions(): Promise<SuiteDefinition[]> {
  const families = await loadFamilies()
  const plansOf = (folder: string) =>
    defaultExportsIn<FamilyPlan>(new URL(`../plans/${folder}/`, import.meta.url))
  return [
    {
      name: 'script-server-test-010',
      interface: '0.1.0',
      entry: fileURLToPath(new URL('server-script-checks/suite-010/src/index.ts', root)),
      exports: SUITE_010_EXPORTS,
      plans: await plansOf('suite-010'),
      families,
    },
    {
      name: 'script-server-test-latest',
      interface: 'current',
      entry: fileURLToPath(new URL('server-script-checks/suite-latest/src/index.ts', root)),
      exports: SUITE_LATEST_EXPORTS,
      plans: await plansOf('suite-latest'),
      families,
    },
  ]
}
