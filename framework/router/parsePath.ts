/*
 * Splits a path string into pathname, search and hash, leaving any encoding as it is.
 */
import type { RouterLocation } from '../core/RouterHistory'

// "/a?b=1#c" as a location record.
export function parsePath(path: string): RouterLocation {
  // The hash is cut off first, so a "?" behind it stays there: "/a#c?d" gives the hash "#c?d" and
  // an empty search.
  const hashAt = path.indexOf('#')
  const hash = hashAt >= 0 ? path.slice(hashAt) : ''
  const rest = hashAt >= 0 ? path.slice(0, hashAt) : path
  const searchAt = rest.indexOf('?')
  const search = searchAt >= 0 ? rest.slice(searchAt) : ''
  return {
    pathname: (searchAt >= 0 ? rest.slice(0, searchAt) : rest) || '/',
    search: search === '?' ? '' : search,
    hash: hash === '#' ? '' : hash,
  }
}
