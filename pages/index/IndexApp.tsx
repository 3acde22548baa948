import {
  ErrorModal,
  InputLegend,
  ProfanityWarningProvider,
  SlideTransition,
  vanillaTokensCollection,
} from '../../design-system'
import { AppShell } from '../../framework'
import { GamepadAdapterVersion } from '../../framework/focus'
import { routeTableElements, type RouteScreen } from '../../framework/router'
import { CreateNewWorldRoute } from './create-new-world/CreateNewWorldRoute'
import { indexDevelopmentTranslations } from './indexDevelopmentTranslations'
import { INDEX_ROUTE_TABLE, type IndexRoutePattern } from './routes/indexRouteTable'

// The screen of each route of the table; the table holds their order.
const INDEX_SCREENS: Record<IndexRoutePattern, RouteScreen> = {
  '/create-new-world/:tab/:worldTemplateId?': {
    component: CreateNewWorldRoute,
    transitionComponent: SlideTransition,
  },
}

/** The page the game opens for world creation and the screens around it. */
export function IndexApp() {
  return (
    <AppShell
      scalingMode="legacy"
      defaultRoute={INDEX_ROUTE_TABLE.defaultRoute}
      scope={INDEX_ROUTE_TABLE.scope}
      errorComponent={ErrorModal}
      developmentTranslations={indexDevelopmentTranslations}
      gamepadAdapterVersion={GamepadAdapterVersion.LEGACY}
      semanticTokens={vanillaTokensCollection}
      wrapperComponent={ProfanityWarningProvider}
    >
      {routeTableElements(INDEX_ROUTE_TABLE.rows, INDEX_SCREENS)}
      {/* Shown while some route or redirect of the table takes the location. */}
      <InputLegend />
    </AppShell>
  )
}
