import type { RouteParams } from './matchRoute'

// A page's routes as plain data, read both by the page's app and by the build that writes the
// routes manifest for the game; it imports nothing of React so the build can load it.

export interface RouteTableRoute<P extends string = string> {
  kind: 'route'
  route: P
  // Sample parameters of the locations the game may open; the router does not read them.
  knownEntries: readonly RouteParams[]
  // Display modes the game's native side gives the route.
  modes: readonly string[]
}

export interface RouteTableRedirect {
  kind: 'redirect'
  from: string
  to: string
}

export type RouteTableRow<P extends string = string> = RouteTableRoute<P> | RouteTableRedirect

export interface PageRouteTable<P extends string = string> {
  // The page's document as the game addresses it.
  fileName: string
  scope: readonly string[]
  defaultRoute: string
  // In matching order: the first row that matches takes the location.
  rows: readonly RouteTableRow<P>[]
}

export function route<const P extends string>(
  pattern: P,
  options: { knownEntries?: readonly RouteParams[]; modes?: readonly string[] } = {},
): RouteTableRoute<P> {
  return {
    kind: 'route',
    route: pattern,
    knownEntries: options.knownEntries ?? [],
    modes: options.modes ?? [],
  }
}

export function redirect(from: string, to: string): RouteTableRedirect {
  return { kind: 'redirect', from, to }
}

/** The patterns of a table's routes, to key the screens that the page pairs with them. */
export type RoutePatternOf<T extends PageRouteTable> = T['rows'][number] extends infer Row
  ? Row extends RouteTableRoute<infer P>
    ? P
    : never
  : never
