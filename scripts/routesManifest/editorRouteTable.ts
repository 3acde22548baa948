import { route, type PageRouteTable } from '../../framework/router/routeTable'

// The editor page is built elsewhere; the game still finds its route in this build's manifest.
export const EDITOR_ROUTE_TABLE: PageRouteTable = {
  fileName: '/kvui/editor.html',
  scope: ['in-game', 'out-of-game'],
  defaultRoute: '/editor',
  rows: [route('/editor', { modes: ['overlayModal'] })],
}
