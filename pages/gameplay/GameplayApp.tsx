import { ErrorModal, ProfanityWarningProvider } from '../../design-system'
import { vanillaTokensCollection } from '../../design-system/tokens/collections/vanillaTokensCollection'
import { AppShell } from '../../framework'
import { GamepadAdapterVersion } from '../../framework/focus'
import { routeTableElements, type RouteScreen } from '../../framework/router'
import { DeathScreen } from './death/DeathScreen'
import { gameplayDevelopmentTranslations } from './gameplayDevelopmentTranslations'
import { GAMEPLAY_ROUTE_TABLE, type GameplayRoutePattern } from './gameplayRouteTable'

// Without a transition component the router shows the screen without animation.
const GAMEPLAY_SCREENS: Record<GameplayRoutePattern, RouteScreen> = {
  '/gameplay/death': { component: DeathScreen },
}

/** The in-game page: one screen, shown by the game when the local player has died. */
export function GameplayApp() {
  return (
    <AppShell
      scalingMode="legacy"
      defaultRoute={GAMEPLAY_ROUTE_TABLE.defaultRoute}
      scope={GAMEPLAY_ROUTE_TABLE.scope}
      errorComponent={ErrorModal}
      developmentTranslations={gameplayDevelopmentTranslations}
      gamepadAdapterVersion={GamepadAdapterVersion.LEGACY}
      semanticTokens={vanillaTokensCollection}
      wrapperComponent={ProfanityWarningProvider}
    >
      {routeTableElements(GAMEPLAY_ROUTE_TABLE.rows, GAMEPLAY_SCREENS)}
    </AppShell>
  )
}
