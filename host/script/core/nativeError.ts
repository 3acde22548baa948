// Errors raised by the simulated native side. The brand lets the runner tell a native exception
// (the expected end of a "_ThrowsException" check) from a script error such as a TypeError.
const nativeErrors = new WeakSet<object>()

export function nativeError(message: string): Error {
  const error = new Error(message)
  nativeErrors.add(error)
  return error
}

export function isNativeError(value: unknown): boolean {
  return typeof value === 'object' && value !== null && nativeErrors.has(value)
}
