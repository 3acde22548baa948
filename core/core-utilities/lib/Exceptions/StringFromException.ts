/** Turns whatever a `catch` received into the text a caller can compare. */
export function stringFromException(exception: unknown): string {
  if (typeof exception === 'string') {
    return exception
  }
  if (typeof exception === 'object' && exception !== null && 'message' in exception) {
    // Returned as it stands, whatever its type: callers compare it with the native text.
    return (exception as { message: string }).message
  }
  return 'Unknown exception'
}
