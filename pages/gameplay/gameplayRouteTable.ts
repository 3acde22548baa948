import { route, type PageRouteTable, type RoutePatternOf } from '../../framework/router/routeTable'

// The gameplay page's one route; its screen is paired with it in `GameplayApp`.
export const GAMEPLAY_ROUTE_TABLE = {
  fileName: '/kvui/gameplay.html',
  scope: ['in-game'],
  defaultRoute: '/gameplay/death',
  rows: [route('/gameplay/death')],
} satisfies PageRouteTable

export type GameplayRoutePattern = RoutePatternOf<typeof GAMEPLAY_ROUTE_TABLE>
