/*
 * Bundles each suite definition in turn, plays it through runSuite and prints its verdicts, then
 * writes one JSON report covering all the suites and sets the exit code. Progress goes to stderr
 * and verdicts to stdout, so piped output stays free of progress lines. An exception from loading,
 * bundling or running a suite ends the run before the report is written.
 */
import { mkdirSync, writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { bundleSuite } from './bundleSuite'
import { REQUIRE_COMPLETE_SUITES } from './completeness'
import { formatSuite, suiteFailed, totalsOf } from './report'
import { runSuite, type SuiteResult } from './runSuite'
import { BUILT_SUITES_FOLDER, loadSuiteDefinitions } from './suites'

const REPORT_FILE = fileURLToPath(new URL('../../../reports/checks.json', import.meta.url))

const strict =
  REQUIRE_COMPLETE_SUITES || process.argv.includes('--strict') || process.env.CHECKS_STRICT === '1'
const interactive = process.stderr.isTTY

function progress(suite: string, check: string, index: number, total: number) {
  const line = `${suite}: ${index}/${total} ${check}`
  // On a terminal the line overwrites itself: \r goes back to its start and \x1b[K erases the
  // rest, so a shorter name leaves no remains of a longer one.
  if (interactive) process.stderr.write(`\r\x1b[K${line}`)
  else process.stderr.write(`${line}\n`)
}

const results: SuiteResult[] = []
mkdirSync(BUILT_SUITES_FOLDER, { recursive: true })
for (const suite of await loadSuiteDefinitions()) {
  process.stderr.write(`${suite.name}: bundling\n`)
  const code = await bundleSuite(suite.entry)
  writeFileSync(`${BUILT_SUITES_FOLDER}${suite.name}.js`, code)
  const result = await runSuite(suite, {
    code,
    onProgress: (check, index, total) => progress(suite.name, check, index, total),
  })
  if (interactive) process.stderr.write('\r\x1b[K')
  results.push(result)
  console.log(formatSuite(result, strict))
}

const failed = results.filter((result) => suiteFailed(result, strict))
mkdirSync(fileURLToPath(new URL('.', `file://${REPORT_FILE}`)), { recursive: true })
writeFileSync(
  REPORT_FILE,
  `${JSON.stringify(
    {
      strict,
      suites: results.map((result) => ({
        suite: result.suite,
        totals: totalsOf(result),
        problems: result.problems,
        setup: result.setup,
        checks: result.checks,
        records: result.records,
      })),
    },
    null,
    2,
  )}\n`,
)
console.log(`report: ${REPORT_FILE}`)
const notBuilt = results.reduce((sum, result) => sum + totalsOf(result).notBuilt, 0)
// Under strict, a suite with unbuilt checks is already in failed, so the second branch is reached
// only without it.
if (failed.length)
  console.log(`checks failed in ${failed.map((result) => result.suite).join(', ')}`)
else if (notBuilt) console.log(`checks passed; ${notBuilt} not yet built (--strict fails on them)`)
else console.log('checks passed')
// Setting exitCode instead of calling exit lets pending output be written first.
process.exitCode = failed.length ? 1 : 0
