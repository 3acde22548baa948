export type FieldKind = 'string' | 'number' | 'boolean' | 'function' | 'array' | 'record'
/** A field the reader can do without: missing (undefined or null), or of its kind. */
export type OptionalFieldKind = `${FieldKind}?`

/** The fields a reader relies on, by kind; a nested shape is a record with fields of its own. */
export interface RecordShape {
  readonly [field: string]: FieldKind | OptionalFieldKind | RecordShape
}

type Test = (value: unknown) => boolean

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

// The shape is turned into its test once: every value the game sends goes through it.
function testFor(kind: FieldKind | OptionalFieldKind | RecordShape): Test {
  if (typeof kind === 'object') {
    const fields = Object.entries(kind).map(([field, inner]) => [field, testFor(inner)] as const)
    return (value) => {
      if (!isRecord(value)) return false
      for (const [field, test] of fields) if (!test(value[field])) return false
      return true
    }
  }
  if (kind.endsWith('?')) {
    const test = testFor(kind.slice(0, -1) as FieldKind)
    return (value) => value === undefined || value === null || test(value)
  }
  if (kind === 'record') return isRecord
  if (kind === 'array') return Array.isArray
  return (value) => typeof value === kind
}

/** A test that a value is a record (not null, not an array) holding the shape's fields. */
export function isRecordWith<T>(shape: RecordShape = {}): (value: unknown) => value is T {
  return testFor(shape) as (value: unknown) => value is T
}
