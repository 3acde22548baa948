import vm from 'node:vm'

export interface LoadedSuite {
  /** The suite's global object, where two-phase checks keep their fixtures. */
  readonly global: Record<string, unknown>
  readonly exports: Readonly<Record<string, unknown>>
}

/**
 * Evaluates a bundled suite in a context of its own: a fresh global object, and as imports only
 * the modules the host provides by name.
 */
export function loadSuite(code: string, modules: Readonly<Record<string, object>>): LoadedSuite {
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
  return { global, exports: module.exports }
}
