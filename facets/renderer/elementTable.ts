export const SVG_NAMESPACE = 'http://www.w3.org/2000/svg'

const htmlTags: Record<string, string> = {
  'fast-a': 'a',
  'fast-div': 'div',
  'fast-p': 'p',
  'fast-img': 'img',
  'fast-input': 'input',
  'fast-span': 'span',
  'fast-textarea': 'textarea',
}

const svgTags: Record<string, string> = {
  'fast-circle': 'circle',
  'fast-ellipse': 'ellipse',
  'fast-line': 'line',
  'fast-path': 'path',
  'fast-rect': 'rect',
  'fast-svg': 'svg',
  'fast-use': 'use',
  'fast-polyline': 'polyline',
  'fast-polygon': 'polygon',
  'fast-linearGradient': 'linearGradient',
  'fast-radialGradient': 'radialGradient',
  'fast-stop': 'stop',
  'fast-svg-text': 'text',
  'fast-pattern': 'pattern',
}
const plainSvgNames = [
  'circle',
  'ellipse',
  'line',
  'path',
  'rect',
  'svg',
  'symbol',
  'g',
  'use',
  'defs',
  'polyline',
  'polygon',
  'linearGradient',
  'radialGradient',
  'stop',
  'text',
  'pattern',
]
for (const name of plainSvgNames) svgTags[name] = name

const FAST_PREFIX = 'fast-'
const warnedNames = new Set<string>()

/**
 * The DOM element for an element name: SVG names in the SVG namespace, the rest as HTML. A
 * "fast-" name outside the tables is most likely a misspelling: it still draws an element of
 * that exact name, so one typo never takes a screen down, and it is named once in a warning.
 */
export function createElementFor(name: string, document: Document): Element {
  const svgTag = svgTags[name]
  if (svgTag) return document.createElementNS(SVG_NAMESPACE, svgTag)
  const htmlTag = htmlTags[name]
  if (htmlTag) return document.createElement(htmlTag)
  if (name.startsWith(FAST_PREFIX) && !warnedNames.has(name)) {
    warnedNames.add(name)
    console.warn(`Unknown element type "${name}": drawn as an element of that name`)
  }
  return document.createElement(name)
}
