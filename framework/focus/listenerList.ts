/** Appends a listener to a list and returns the function that takes it out again. */
export function addToListenerList<T>(list: T[], listener: T): () => void {
  list.push(listener)
  return () => {
    const at = list.indexOf(listener)
    if (at >= 0) list.splice(at, 1)
  }
}

/** Whether an element's rectangle holds the point, edges included. */
export function elementContainsPoint(
  element: Element | null | undefined,
  x: number,
  y: number,
): boolean {
  if (!element) return false
  const rect = element.getBoundingClientRect()
  return (
    rect.left <= x && x <= rect.left + rect.width && rect.top <= y && y <= rect.top + rect.height
  )
}
