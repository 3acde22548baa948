import type { PageRouteTable } from '../../framework/router/routeTable'
import { GAMEPLAY_ROUTE_TABLE } from '../../pages/gameplay/gameplayRouteTable'
import { INDEX_ROUTE_TABLE } from '../../pages/index/routes/indexRouteTable'
import { EDITOR_ROUTE_TABLE } from './editorRouteTable'

// The pages of the manifest, in the order the game reads them.
export const MANIFEST_PAGES: readonly PageRouteTable[] = [
  EDITOR_ROUTE_TABLE,
  GAMEPLAY_ROUTE_TABLE,
  INDEX_ROUTE_TABLE,
]
