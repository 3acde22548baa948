import { isNativeError, nativeError } from './nativeError'
import type { Credit, Recorder } from './Recorder'
import { AssertionAbort } from './testModule'

type Handler = (event: unknown) => unknown

/** Runs a function of the suite; the runner routes it through the suite's own context. */
export type ScriptInvoker = (
  target: (...args: never[]) => unknown,
  args: readonly unknown[],
) => void

const callDirectly: ScriptInvoker = (target, args) =>
  void (target as (...values: unknown[]) => unknown)(...args)

interface Subscription {
  handler: Handler
  owner: Credit
  active: boolean
}

/** An event channel of the world, raised by the native side, in subscription order. */
export class NativeSignal {
  private subscriptions: Subscription[] = []

  constructor(
    readonly name: string,
    private readonly recorder: Recorder,
    private readonly invoke: ScriptInvoker,
  ) {}

  get liveCount(): number {
    return this.subscriptions.length
  }

  subscribe(handler: unknown): Handler {
    if (typeof handler !== 'function') {
      throw nativeError(`Native type conversion failed: '${this.name}' expects a function`)
    }
    this.subscriptions.push({
      handler: handler as Handler,
      owner: this.recorder.current,
      active: true,
    })
    return handler as Handler
  }

  unsubscribe(handler: unknown): void {
    for (const subscription of this.subscriptions) {
      if (subscription.handler === handler) subscription.active = false
    }
    this.subscriptions = this.subscriptions.filter((subscription) => subscription.active)
  }

  /**
   * Delivers one event within the call. Each handler runs credited to the export that subscribed
   * it; a handler's error is recorded and the remaining handlers still run.
   */
  dispatch(event: unknown): void {
    for (const subscription of [...this.subscriptions]) {
      if (!subscription.active) continue
      this.recorder.runAs(subscription.owner, () => {
        try {
          this.invoke(subscription.handler, [event])
        } catch (error) {
          // A failed assert form was recorded where it failed.
          if (error instanceof AssertionAbort) return
          const message =
            typeof error === 'object' && error !== null && 'message' in error
              ? String(error.message)
              : String(error)
          this.recorder.handlerError(this.name, message, isNativeError(error))
        }
      })
    }
  }
}

type Members = Record<string, unknown>

/**
 * Builds the script objects of one server module. Every kind of script object has one prototype
 * per binding that families extend with members; every native record has one script object.
 */
export class Binding {
  readonly exports: Record<string, unknown> = {}
  private readonly prototypes = new Map<string, object>()
  private readonly scriptOf = new WeakMap<object, object>()
  private readonly nativeOf = new WeakMap<object, object>()
  private readonly signals = new Map<string, NativeSignal>()
  private readonly componentKinds = new Map<string, string>()
  /** How event handlers are called; the runner sets it once the suite is loaded. */
  invoker: ScriptInvoker = callDirectly

  constructor(
    private readonly recorder: Recorder,
    private readonly freshObjects: () => boolean,
  ) {
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    const binding = this
    this.defineKind('EventSignal')
    this.defineKind('Events')
    this.defineMembers('EventSignal', {
      subscribe: function (this: object, handler: unknown) {
        return binding.native<NativeSignal>(this).subscribe(handler)
      },
      unsubscribe: function (this: object, handler: unknown) {
        binding.native<NativeSignal>(this).unsubscribe(handler)
      },
    })
  }

  /** Declares a kind of script object, optionally inheriting the members of another kind. */
  defineKind(kind: string, parent?: string): void {
    if (this.prototypes.has(kind)) throw new Error(`kind ${kind} is already defined`)
    this.prototypes.set(kind, Object.create(parent ? this.prototype(parent) : Object.prototype))
  }

  /** Uses a class's prototype for a kind, so `new` and wrapped natives share its members. */
  useClass(kind: string, constructor: { prototype: object }): void {
    if (this.prototypes.has(kind)) throw new Error(`kind ${kind} is already defined`)
    this.prototypes.set(kind, constructor.prototype)
  }

  prototype(kind: string): object {
    const prototype = this.prototypes.get(kind)
    if (!prototype) throw new Error(`kind ${kind} is not defined`)
    return prototype
  }

  /** Adds methods, getters and setters to a kind; two families may not define one member. */
  defineMembers(kind: string, members: Members): void {
    const prototype = this.prototype(kind)
    for (const [name, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(members))) {
      if (Object.prototype.hasOwnProperty.call(prototype, name)) {
        throw new Error(`${kind}.${name} is already defined`)
      }
      Object.defineProperty(prototype, name, { ...descriptor, enumerable: false })
    }
  }

  /**
   * Replaces members that already exist, for an interface whose object differs from the core's
   * (a family's own `location` class); a name that does not exist yet is refused.
   */
  overrideMembers(kind: string, members: Members): void {
    const prototype = this.prototype(kind)
    for (const [name, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(members))) {
      if (!(name in prototype)) throw new Error(`${kind}.${name} does not exist to override`)
      Object.defineProperty(prototype, name, { ...descriptor, enumerable: false })
    }
  }

  /** The one script object of a native record. */
  wrap<T>(kind: string, native: object): T {
    const known = this.freshObjects() ? undefined : this.scriptOf.get(native)
    if (known) return known as T
    const script = Object.create(this.prototype(kind)) as object
    this.attach(script, native)
    return script as T
  }

  /** Ties a script object that a constructor made to its native record. */
  attach(script: object, native: object): void {
    this.scriptOf.set(native, script)
    this.nativeOf.set(script, native)
  }

  /** The native record behind a script object; a foreign value is refused as the engine would. */
  native<T>(script: unknown): T {
    const native =
      typeof script === 'object' && script !== null ? this.nativeOf.get(script) : undefined
    if (!native) throw nativeError('Native object bound to prototype does not exist.')
    return native as T
  }

  hasNative(script: unknown): boolean {
    return typeof script === 'object' && script !== null && this.nativeOf.has(script)
  }

  /** Adds an event signal to the `events` object of the world. */
  defineSignal(name: string): NativeSignal {
    if (this.signals.has(name)) throw new Error(`signal ${name} is already defined`)
    const signal = new NativeSignal(name, this.recorder, (target, args) =>
      this.invoker(target, args),
    )
    this.signals.set(name, signal)
    Object.defineProperty(this.prototype('Events'), name, {
      get: () => this.wrap('EventSignal', signal),
      enumerable: true,
    })
    return signal
  }

  signal(name: string): NativeSignal {
    const signal = this.signals.get(name)
    if (!signal) throw new Error(`signal ${name} is not defined`)
    return signal
  }

  get liveSubscriptions(): number {
    let count = 0
    for (const signal of this.signals.values()) count += signal.liveCount
    return count
  }

  /** Lets `getComponent(name)` of entities hand out native components of this name as `kind`. */
  defineComponent(name: string, kind: string): void {
    if (this.componentKinds.has(name)) throw new Error(`component ${name} is already defined`)
    this.componentKinds.set(name, kind)
  }

  componentKind(name: string): string | undefined {
    return this.componentKinds.get(name)
  }
}
