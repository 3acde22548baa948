import vm from 'node:vm'
import { CALL_TIMEOUT_MS, timedRunIn } from './deadline'

export interface LoadedSuite {
  /** The suite's global object, where two-phase checks keep their fixtures. */
  readonly global: Record<string, unknown>
  readonly exports: Readonly<Record<string, unknown>>
  /** Calls a function of the suite inside its context, stopping it after the timeout. */
  invoke(target: unknown, args: readonly unknown[]): unknown
}

/**
 * Evaluates a bundled suite in a context of its own: a fresh global object, and as imports only
 * the modules the host provides by name.
 */
export function loadSuite(
  code: string,
  modules: Readonly<Record<string, object>>,
  timeoutMs: number = CALL_TIMEOUT_MS,
): LoadedSuite {
  const global = vm.createContext({}) as Record<string, unknown>
  const module = { exports: {} as Record<string, unknown> }
  const require = (name: string) => {
    const provided = modules[name]
    if (!provided) throw new Error(`Cannot find module '${name}'`)
    return provided
  }
  const evaluate = vm.runInContext(`(function (exports, require, module) {${code}\n})`, global, {
    filename: 'suite.js',
  }) as (exports: object, require: (name: string) => object, module: object) => void
  evaluate(module.exports, require, module)

  // The call goes through a script of the context so that the timeout can stop a runaway check.
  const run = timedRunIn(global, 'harness.js')
  const invoke = (target: unknown, args: readonly unknown[]) => {
    if (typeof target !== 'function') throw new TypeError('the export is no function')
    return run(() => (target as (...values: unknown[]) => unknown)(...args), timeoutMs)
  }
  return { global, exports: module.exports, invoke }
}
