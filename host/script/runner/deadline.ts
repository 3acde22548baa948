import vm from 'node:vm'

/**
 * A call of the suite, or one delivery to a handler, still running after this long is stopped;
 * a promise a call returns is waited for only until then.
 */
export const CALL_TIMEOUT_MS = 10_000

/**
 * How long one of the runner's own steps may take (an arrangement, an action, an inspection,
 * with any promise it returns). Longer than a call, so that a handler that runs away during a
 * step is stopped as the handler's fault.
 */
export const STEP_TIMEOUT_MS = 20_000

/** Runs a function synchronously, stopping it once it has run for the given time. */
export type TimedRun = <T>(action: () => T, timeoutMs: number) => T

// Present on the context's global object only while a timed function runs.
const SLOT = '__timedRun'

/**
 * Runs functions through a script of the context, so that the script's timeout can stop one
 * that runs away, wherever the function was made.
 */
export function timedRunIn(context: vm.Context, filename: string): TimedRun {
  const script = new vm.Script(`globalThis.${SLOT}()`, { filename })
  const slots = context as Record<string, unknown>
  return <T>(action: () => T, timeoutMs: number): T => {
    Object.defineProperty(context, SLOT, { value: action, configurable: true })
    try {
      return script.runInContext(context, { timeout: timeoutMs }) as T
    } finally {
      delete slots[SLOT]
    }
  }
}

/** Timed runs for the runner's own steps. */
export const timedRun = timedRunIn(vm.createContext({}), 'runner-step.js')

/** A step that did not end by its deadline. */
export class Overdue extends Error {
  constructor(timeoutMs: number) {
    super(`did not end within ${timeoutMs} ms`)
  }
}

function isTimeout(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    'code' in error &&
    error.code === 'ERR_SCRIPT_EXECUTION_TIMEOUT'
  )
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  )
}

/**
 * Runs a step by its deadline. `start` runs the step's synchronous part, under a timeout of that
 * length; a promise it returns is awaited for what is left of the time. Rejects with `Overdue`
 * past the deadline, or with what the step threw or its promise rejected with.
 */
export async function byDeadline(timeoutMs: number, start: () => unknown): Promise<void> {
  const started = performance.now()
  let returned: unknown
  try {
    returned = start()
  } catch (error) {
    throw isTimeout(error) ? new Overdue(timeoutMs) : error
  }
  if (!isThenable(returned)) return
  const left = Math.max(timeoutMs - (performance.now() - started), 0)
  let timer: ReturnType<typeof setTimeout> | undefined
  const overdue = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Overdue(timeoutMs)), left)
  })
  try {
    await Promise.race([returned, overdue])
  } finally {
    clearTimeout(timer)
  }
}
