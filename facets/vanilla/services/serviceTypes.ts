/** Value of "vanilla.telemetry". */
export interface Telemetry {
  /** Properties are text fields; empty for every event but the respawn press. */
  fireEventButtonPressed: (eventName: string, properties: Record<string, string>) => void
}

/** Value of "vanilla.profanityFilter". */
export interface ProfanityFilter {
  isProfanityInString: (text: string) => boolean
}

/** Value of "vanilla.userAccount". */
export interface UserAccount {
  isLoggedInWithDunmarchAccount: boolean
  /** Opens the game's own sign-in screen. */
  showDunmarchAccountLogInScreen: () => void
}

/** Value of "vanilla.clipboard". */
export interface ClipboardService {
  copyToClipboard: (text: string) => void
}

/** Value of "vanilla.playerReport". */
export interface PlayerReport {
  /**
   * Files a report. `area` (0-4) and `reason` (1-8) are the choices of the
   * report screen, `message` the typed text (up to 500 characters), `vuid`
   * and `uuid` the ids given in the screen's query ("0" when absent).
   */
  reportPlayer: (area: number, reason: number, message: string, vuid: string, uuid: string) => void
}

/** Value of "vanilla.playerBanned". */
export interface PlayerBanned {
  /** The game opens its page on the community standards and on asking for a case review. */
  openBannedInfoPage: () => void
}

// Declared for the game; no screen of the pages reads them, so their values
// carry no contract beyond being records.
export type ScreenTechStackValue = Record<string, unknown>
export type WebBrowser = Record<string, unknown>
export type WorldList = Record<string, unknown>
export type WorldStartup = Record<string, unknown>
