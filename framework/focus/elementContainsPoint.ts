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
