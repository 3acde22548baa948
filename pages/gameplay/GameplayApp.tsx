import { ErrorModal, ProfanityWarningProvider } from '../../design-system'
import { vanillaTokensCollection } from '../../design-system/tokens/collections/vanillaTokensCollection'
import { AppShell, Route } from '../../framework'
import { GamepadAdapterVersion } from '../../framework/focus'
import { DeathScreen } from './death/DeathScreen'
import { gameplayDevelopmentTranslations } from './gameplayDevelopmentTranslations'

/** The in-game page: one screen, shown by the game when the local player has died. */
export function GameplayApp() {
  return (
    <AppShell
      scalingMode="legacy"
      defaultRoute="/gameplay/death"
      scope={['in-game']}
      errorComponent={ErrorModal}
      developmentTranslations={gameplayDevelopmentTranslations}
      gamepadAdapterVersion={GamepadAdapterVersion.LEGACY}
      semanticTokens={vanillaTokensCollection}
      wrapperComponent={ProfanityWarningProvider}
    >
      <Route route="/gameplay/death" component={DeathScreen} />
    </AppShell>
  )
}
