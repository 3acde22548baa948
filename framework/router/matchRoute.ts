import pathToRegexp from 'path-to-regexp'

export type RouteParams = Record<string, string>

export interface RouteMatch {
  params: RouteParams
}

interface Compiled {
  pattern: RegExp
  keys: pathToRegexp.Key[]
}

const cache = new Map<string, Compiled>()

function compile(route: string, whole: boolean): Compiled {
  const id = `${whole ? 'whole' : 'prefix'}:${route}`
  let compiled = cache.get(id)
  if (!compiled) {
    const keys: pathToRegexp.Key[] = []
    // Letter case is ignored and one trailing "/" allowed; a prefix match ends at a segment edge.
    const pattern = pathToRegexp(route, keys, { end: whole, sensitive: false, strict: false })
    compiled = { pattern, keys }
    cache.set(id, compiled)
  }
  return compiled
}

function match(route: string, pathname: string, whole: boolean): RouteMatch | null {
  const { pattern, keys } = compile(route, whole)
  const found = pattern.exec(pathname)
  if (!found) return null
  const params: RouteParams = {}
  keys.forEach((key, index) => {
    const value = found[index + 1]
    if (value !== undefined) params[String(key.name)] = value
  })
  return { params }
}

// Whether the pattern matches the start of the path up to a segment boundary.
export function matchRoutePrefix(route: string, pathname: string): RouteMatch | null {
  return match(route, pathname, false)
}

export function matchWholeRoute(route: string, pathname: string): RouteMatch | null {
  return match(route, pathname, true)
}

// A redirect target with the parameters of the source's match filled in.
// The matched segments are put back as they stood in the path, without encoding them again.
export function fillRoute(to: string, params: RouteParams): string {
  return pathToRegexp
    .parse(to)
    .map((token) => {
      if (typeof token === 'string') return token
      const value = params[String(token.name)]
      return value === undefined ? '' : `${token.prefix}${value}`
    })
    .join('')
}
