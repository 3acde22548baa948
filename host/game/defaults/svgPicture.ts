/**
 * A small picture drawn here, as an SVG data URL, so that no picture is fetched. Pictures of
 * blocks keep their edges crisp; round shapes ask for `smooth`.
 */
export function svgPicture(viewBox: string, shapes: string, { smooth = false } = {}): string {
  const rendering = smooth ? '' : ' shape-rendering="crispEdges"'
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}"${rendering}>${shapes}</svg>`
  return `data:image/svg+xml,${encodeURIComponent(svg)}`
}
