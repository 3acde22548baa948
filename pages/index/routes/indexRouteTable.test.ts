/*
 * Checks the order and the redirects of the index route table without rendering a screen. The rows
 * are split by kind, sample locations are built from each route, and `takerOf` imitates the route
 * switch by returning the first pattern that matches. A route placed after a broader one, a
 * redirect that leads nowhere or a default route without a screen fails here.
 */
import pathToRegexp from 'path-to-regexp'
import { describe, expect, it } from 'vitest'
import { fillRoute, matchRoutePrefix, matchWholeRoute } from '../../../framework/router/matchRoute'
import type { RouteTableRoute, RouteTableRow } from '../../../framework/router/routeTable'
import { INDEX_ROUTE_TABLE } from './indexRouteTable'

const rows: readonly RouteTableRow[] = INDEX_ROUTE_TABLE.rows
const routes = rows.flatMap((row) => (row.kind === 'route' ? [row] : []))
const redirects = rows.flatMap((row) => (row.kind === 'redirect' ? [row] : []))

// The route switch gives a location to the first route that matches it.
const takerOf = (path: string) => routes.find((row) => matchRoutePrefix(row.route, path))?.route

// The locations a route is for: its known entries, or its pattern with every required
// parameter filled with its own name.
function locationsOf(row: RouteTableRoute): string[] {
  // Parsing gives plain strings for fixed path text, which are dropped, and an object for each
  // parameter, so `/x/:id` yields `{ id: 'id' }`.
  const named = Object.fromEntries(
    pathToRegexp
      .parse(row.route)
      .flatMap((token) => (typeof token === 'string' ? [] : [[token.name, String(token.name)]])),
  )
  // A pattern without parameters has no known entries and gets the empty `named`, so it still
  // gives one location to check.
  const entries = row.knownEntries.length > 0 ? row.knownEntries : [named]
  return entries.map((entry) => fillRoute(row.route, entry))
}

describe('index route table', () => {
  it.each(routes.map((row) => [row.route, row] as const))(
    '%s takes its own locations: no earlier route shadows it',
    (pattern, row) => {
      // With the tab route ahead of `/create-new-world/seed-templates`, that path would come back
      // as `/create-new-world/:tab/:worldTemplateId?` and fail; `path` as the message tells which
      // location it was.
      for (const path of locationsOf(row)) expect(takerOf(path), path).toBe(pattern)
    },
  )

  it.each(redirects.map((row) => [row.from, row.to] as const))(
    'the redirect from %s leads to a route, and no route takes its source',
    (from, to) => {
      expect(takerOf(to)).toBeDefined()
      // Routes are matched by prefix here, so a route that took the bare source path would keep
      // its redirect from being reached.
      expect(takerOf(from)).toBeUndefined()
    },
  )

  it('opens on a route: the default route, or where its redirect leads', () => {
    const { defaultRoute } = INDEX_ROUTE_TABLE
    // Undefined when the default route is not the source of a redirect; the last check then falls
    // back to the default route itself.
    const landing = redirects.find((row) => matchWholeRoute(row.from, defaultRoute))?.to
    expect(landing).toBe('/create-new-world/general')
    expect(takerOf(landing ?? defaultRoute)).toBe('/create-new-world/:tab/:worldTemplateId?')
  })
})
