import pathToRegexp from 'path-to-regexp'
import type { RouteParams } from '../../framework/router/matchRoute'
import type { PageRouteTable, RouteTableRow } from '../../framework/router/routeTable'

// The routes manifest "routes.json": every page's route table as the game's native side reads
// it. Keys are listed in the order the game expects, so the records are built field by field.

interface ParameterRecord {
  name: string
  prefix: string
  delimiter: string
  optional: boolean
  repeat: boolean
  pattern: string
}

interface RouteRecord {
  route: string
  modes: string[]
  regexp: string
  params: ParameterRecord[]
  knownEntries: RouteParams[]
}

interface PageRecord {
  fileName: string
  scope: string[]
  defaultRoute: string
  supportedRoutes: RouteRecord[]
}

// Characters that stand for themselves in a regular expression only when escaped.
const escapeLiteral = (text: string) => text.replace(/([.+*?=^!:${}()[\]|/\\])/g, '\\$1')

/**
 * The anchored expression of a pattern: literal text, "/(segment)" for a required parameter,
 * an optional group for an optional one, and at most one trailing slash.
 */
export function manifestExpression(pattern: string): { regexp: string; params: ParameterRecord[] } {
  let regexp = '^'
  const params: ParameterRecord[] = []
  for (const token of pathToRegexp.parse(pattern)) {
    if (typeof token === 'string') {
      regexp += escapeLiteral(token)
      continue
    }
    // The manifest knows only whole named segments; better to stop the build than to mislead
    // the game about the others.
    const wholeSegment = token.prefix === '/' && !token.partial && !token.asterisk
    if (!wholeSegment || token.repeat || typeof token.name !== 'string') {
      throw new Error(`routes manifest: "${pattern}" has a parameter the manifest cannot describe`)
    }
    const segment = `${escapeLiteral(token.prefix)}(${token.pattern})`
    regexp += token.optional ? `(?:${segment})?` : segment
    params.push({
      name: token.name,
      prefix: token.prefix,
      delimiter: token.delimiter,
      optional: token.optional,
      repeat: token.repeat,
      pattern: token.pattern,
    })
  }
  return { regexp: `${regexp}(?:\\/)?$`, params }
}

const entryText = (entry: RouteParams) => Object.values(entry).join('/')

function sortedEntries(entries: readonly RouteParams[]): RouteParams[] {
  // Plain text order, the same on every machine whatever its locale.
  return [...entries].sort((a, b) => {
    const left = entryText(a)
    const right = entryText(b)
    return left < right ? -1 : left > right ? 1 : 0
  })
}

function routeRecord(row: RouteTableRow): RouteRecord {
  // A redirect's source is a location the page answers, with nothing to fill in.
  if (row.kind === 'redirect') {
    return { route: row.from, modes: [], ...manifestExpression(row.from), knownEntries: [] }
  }
  return {
    route: row.route,
    modes: [...row.modes],
    ...manifestExpression(row.route),
    knownEntries: sortedEntries(row.knownEntries),
  }
}

function pageRecord(page: PageRouteTable): PageRecord {
  return {
    fileName: page.fileName,
    scope: [...page.scope],
    defaultRoute: page.defaultRoute,
    supportedRoutes: page.rows.map(routeRecord),
  }
}

/** The manifest's text: one line, pages in the order given. */
export function buildRoutesManifest(pages: readonly PageRouteTable[]): string {
  return JSON.stringify({ routes: pages.map(pageRecord) })
}
