export type FieldKind = 'string' | 'number' | 'boolean' | 'function' | 'array' | 'record'

/** The fields a reader relies on, by kind; a nested shape is a record with fields of its own. */
export interface RecordShape {
  readonly [field: string]: FieldKind | RecordShape
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

function matches(value: unknown, kind: FieldKind | RecordShape): boolean {
  if (typeof kind === 'object') {
    return (
      isRecord(value) &&
      Object.entries(kind).every(([field, inner]) => matches(value[field], inner))
    )
  }
  if (kind === 'record') return isRecord(value)
  if (kind === 'array') return Array.isArray(value)
  return typeof value === kind
}

/** A test that a value is a record (not null, not an array) holding the shape's fields. */
export function isRecordWith<T>(shape: RecordShape = {}): (value: unknown) => value is T {
  return (value): value is T => matches(value, shape)
}
