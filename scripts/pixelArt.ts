// Pixel-art pictures as SVG: one rectangle per lit pixel of a grid of characters, each character
// drawn in its colour ("." and any character without a colour stay clear).
export function pixelSvg(
  rows: readonly string[],
  colors: Readonly<Record<string, string>>,
): string {
  const width = Math.max(...rows.map((row) => row.length))
  const cellsByColor = new Map<string, string[]>()
  rows.forEach((row, y) =>
    [...row].forEach((cell, x) => {
      const color = colors[cell]
      if (color === undefined) return
      const cells = cellsByColor.get(color) ?? []
      cells.push(`<rect x="${x}" y="${y}" width="1" height="1"/>`)
      cellsByColor.set(color, cells)
    }),
  )
  const open = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${rows.length}" shape-rendering="crispEdges"`
  const groups = [...cellsByColor]
  // One colour needs no groups: the fill sits on the picture itself.
  if (groups.length === 1) return `${open} fill="${groups[0][0]}">${groups[0][1].join('')}</svg>\n`
  const body = groups.map(([color, cells]) => `<g fill="${color}">${cells.join('')}</g>`).join('')
  return `${open}>${body}</svg>\n`
}
