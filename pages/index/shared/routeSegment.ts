/** A path segment for a location, so that data from the game cannot add segments or a query. */
export const encodeRouteSegment = (value: string) => encodeURIComponent(value)

/** The text a route parameter stands for; a malformed escape is taken as it stands. */
export function decodeRouteSegment(segment: string): string {
  try {
    return decodeURIComponent(segment)
  } catch {
    return segment
  }
}
