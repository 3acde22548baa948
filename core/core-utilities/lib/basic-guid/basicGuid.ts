/** Four lower-case hexadecimal digits, leading zeros kept. */
function group(): string {
  return Math.floor((1 + Math.random()) * 0x10000)
    .toString(16)
    .substring(1)
}

/**
 * A random text shaped 8-4-4-4-12. Not a standard identifier version, not secure and not
 * persistent: only as unique as the random source.
 */
export function guid(): string {
  return `${group()}${group()}-${group()}-${group()}-${group()}-${group()}${group()}${group()}`
}
