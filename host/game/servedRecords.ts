import { isPlainRecord, type Path } from './records'

// Objects that stay live inside a published value (the router's history): the page reaches them
// through the record, and their method calls are reported like those of plain records.
const liveObjects = new WeakSet<object>()
export function markLive<T extends object>(value: T): T {
  liveObjects.add(value)
  return value
}

// Where the page's requests go: the facet server logs them and answers.
export interface PageRequests {
  call(facet: string, path: Path, args: unknown[]): void
  assign(facet: string, path: Path, value: unknown): void
}

function isServable(value: unknown): value is object {
  if (typeof value !== 'object' || value === null) return false
  return isPlainRecord(value) || Array.isArray(value) || liveObjects.has(value)
}

// The language's own methods of every list and record (find, map, hasOwnProperty...) are no
// request to the game: they run on the wrapper, so the items they hand out are wrapped too.
const builtInPrototypes = new Set<object>([Object.prototype, Array.prototype])
function isBuiltIn(target: object, key: string): boolean {
  let owner: object | null = target
  while (owner !== null && !Object.hasOwn(owner, key))
    owner = Object.getPrototypeOf(owner) as object
  return owner !== null && builtInPrototypes.has(owner)
}

const INDEX = /^(0|[1-9]\d*)$/

// What the page receives of a served value: the game's own data behind wrappers that report
// every assignment and method call, at any depth, with its full path. Nothing is copied on read.
export class ServedRecords {
  // One wrapper per raw object and place: an item that a new value shares at the same place
  // keeps its wrapper, so the page's identity checks hold as they would against the game.
  private readonly wrappers = new WeakMap<object, Map<string, object>>()
  private readonly raws = new WeakMap<object, object>()

  constructor(private readonly requests: PageRequests) {}

  present(facet: string, value: unknown): unknown {
    return this.wrap(facet, value, [])
  }

  // The game keeps plain data: wrappers the page hands back (a filtered list, an item put in
  // another place) turn back into the game's own records.
  unwrap(value: unknown, seen = new Set<object>()): unknown {
    if (typeof value !== 'object' || value === null) return value
    const raw = this.raws.get(value)
    if (raw) return raw
    if (seen.has(value) || (!Array.isArray(value) && !isPlainRecord(value))) return value
    seen.add(value)
    const source = value as Record<string, unknown>
    const plain = (
      Array.isArray(value)
        ? value.map((item: unknown) => this.unwrap(item, seen))
        : Object.fromEntries(Object.entries(source).map(([key, v]) => [key, this.unwrap(v, seen)]))
    ) as Record<string, unknown>
    return Object.keys(source).some((key) => plain[key] !== source[key]) ? plain : value
  }

  private wrap(facet: string, value: unknown, path: Path): unknown {
    if (!isServable(value)) return value
    const place = JSON.stringify([facet, ...path])
    let byPlace = this.wrappers.get(value)
    if (!byPlace) this.wrappers.set(value, (byPlace = new Map()))
    let wrapper = byPlace.get(place)
    if (!wrapper) {
      wrapper = this.createWrapper(facet, value, path)
      byPlace.set(place, wrapper)
      this.raws.set(wrapper, value)
    }
    return wrapper
  }

  private createWrapper(facet: string, record: object, path: Path): object {
    // What this wrapper handed out, by key; checked against the field, as a live object changes.
    const handedOut = new Map<string, { field: unknown; wrapper: unknown }>()
    const pathOf = (key: string): Path => [
      ...path,
      Array.isArray(record) && INDEX.test(key) ? Number(key) : key,
    ]
    return new Proxy(record, {
      get: (target, key) => {
        const field: unknown = Reflect.get(target, key)
        if (typeof key === 'symbol') return field
        if (typeof field === 'function' ? isBuiltIn(target, key) : !isServable(field)) return field
        const known = handedOut.get(key)
        if (known && known.field === field) return known.wrapper
        const wrapper =
          typeof field === 'function'
            ? this.method(facet, target, field as (...args: unknown[]) => unknown, pathOf(key))
            : this.wrap(facet, field, pathOf(key))
        handedOut.set(key, { field, wrapper })
        return wrapper
      },
      set: (_target, key, assigned) => {
        if (typeof key === 'symbol') return false
        this.requests.assign(facet, pathOf(key), this.unwrap(assigned))
        return true
      },
    })
  }

  // A method of the game runs on the game's own record: what it does with `this` is the game's
  // doing, not a request of the page.
  private method(
    facet: string,
    owner: object,
    method: (...args: unknown[]) => unknown,
    path: Path,
  ) {
    return (...args: unknown[]) => {
      const plainArgs = args.map((arg) => this.unwrap(arg))
      this.requests.call(facet, path, plainArgs)
      return method.apply(owner, plainArgs)
    }
  }
}
