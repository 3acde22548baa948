import type { UserAccount } from '../../facets/vanilla'
import type { PlayerBanned } from '../../facets/vanilla'
import { nothing } from './defaults'
import type { SimulatedGame } from './game'
import { openScreen } from './openScreenScenario'

// The player was suspended for three days: the ban notice with its "More Info" page.
export function startPlayerBannedScenario(game: SimulatedGame): void {
  const banned: PlayerBanned = { openBannedInfoPage: nothing }
  game.publish('vanilla.playerBanned', banned)
  openScreen(
    game,
    '/player-banned-modal?banReason=vantor.report.cyberbullying&timeRemaining=3&isHours=0',
  )
}

// The player chose to report another player of the console network.
export function startPlayerReportScenario(game: SimulatedGame): void {
  openScreen(game, '/player-report?moniq=Stevie%20Block&vuid=2535416&uuid=-481516')
}

/**
 * A player who is not signed in to the account. Asking for the sign-in screen signs the player
 * in, as the game's own screen would once the player is done.
 */
export function signOut(game: SimulatedGame): void {
  const showDunmarchAccountLogInScreen = () => {
    game.update('vanilla.userAccount', { isLoggedInWithDunmarchAccount: true })
  }
  const account: UserAccount = {
    isLoggedInWithDunmarchAccount: false,
    showDunmarchAccountLogInScreen,
  }
  game.publish('vanilla.userAccount', account)
}

/** A player who is not signed in meets a feature that needs the account. */
export const signInScenario = (path: string) => (game: SimulatedGame) => {
  signOut(game)
  openScreen(game, path)
}
