import type { ReactElement } from 'react'
import { Redirect } from './Redirect'
import { Route } from './Route'
import type { RouteProps } from './RouteProps'
import type { RouteTableRow } from './routeTable'

/** What a page shows on one route of its table. */
export type RouteScreen = Pick<RouteProps, 'component' | 'transitionComponent'>

/**
 * The route switch's children for a page's table, in its order. The screens are keyed by
 * pattern, so a row without a screen, or a screen without a row, fails the type check.
 */
export function routeTableElements<P extends string>(
  rows: readonly RouteTableRow<P>[],
  screens: Record<P, RouteScreen>,
): ReactElement[] {
  return rows.map((row) =>
    row.kind === 'redirect' ? (
      <Redirect key={`redirect ${row.from}`} from={row.from} to={row.to} />
    ) : (
      <Route
        key={row.route}
        route={row.route}
        knownEntries={row.knownEntries}
        {...screens[row.route]}
      />
    ),
  )
}
