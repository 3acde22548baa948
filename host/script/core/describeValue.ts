/** A short readable text for a value in a record or a report line. */
export function describeValue(value: unknown): string {
  if (typeof value === 'string') return JSON.stringify(value)
  if (typeof value === 'function') return `function ${value.name || '(anonymous)'}`
  if (typeof value === 'symbol' || typeof value === 'bigint') return String(value)
  if (value === undefined) return 'undefined'
  if (typeof value !== 'object' || value === null) return String(value)
  if ('message' in value && typeof value.message === 'string')
    return `error ${JSON.stringify(value.message)}`
  try {
    const text = JSON.stringify(value)
    return text.length > 200 ? `${text.slice(0, 197)}...` : text
  } catch {
    return Object.prototype.toString.call(value)
  }
}
