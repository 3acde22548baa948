/** Whether a game value has the method the screen is about to call; a missing one is logged. */
export function canCall(value: object, method: string, facetName: string): boolean {
  if (typeof (value as Record<string, unknown>)[method] === 'function') return true
  console.error(`The value of "${facetName}" has no ${method}() to call`)
  return false
}
