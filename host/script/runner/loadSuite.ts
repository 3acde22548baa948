import vm from 'node:vm'

/** A check still running after this long is stopped with a script error. */
export const CALL_TIMEOUT_MS = 10_000

export interface LoadedSuite {
  /** The suite's global object, where two-phase checks keep their fixtures. */
  readonly global: Record<string, unknown>
  readonly exports: Readonly<Record<string, unknown>>
  /** Calls a function of the suite inside its context, stopping it after the timeout. */
  invoke(target: unknown, args: readonly unknown[]): void
}

// Present on the suite's global object only while the harness calls into the suite.
const CALL_SLOT = '__harnessCall'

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
  const trampoline = new vm.Script(`globalThis.${CALL_SLOT}()`, { filename: 'harness.js' })
  const invoke = (target: unknown, args: readonly unknown[]) => {
    if (typeof target !== 'function') throw new TypeError('the export is no function')
    Object.defineProperty(global, CALL_SLOT, {
      value: () => (target as (...values: unknown[]) => unknown)(...args),
      configurable: true,
    })
    try {
      trampoline.runInContext(global, { timeout: timeoutMs })
    } finally {
      delete global[CALL_SLOT]
    }
  }
  return { global, exports: module.exports, invoke }
}
