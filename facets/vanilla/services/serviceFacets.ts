import { sharedFacet } from '../..'
import type {
  ClipboardService,
  PlayerReport,
  ProfanityFilter,
  ScreenTechStackValue,
  Telemetry,
  UserAccount,
  WebBrowser,
  WorldList,
  WorldStartup,
} from './serviceTypes'

export const telemetryFacet = sharedFacet<Telemetry>('vanilla.telemetry')
export const profanityFilterFacet = sharedFacet<ProfanityFilter>('vanilla.profanityFilter')
export const userAccountFacet = sharedFacet<UserAccount>('vanilla.userAccount')
export const clipboardFacet = sharedFacet<ClipboardService>('vanilla.clipboard')
export const playerReportFacet = sharedFacet<PlayerReport>('vanilla.playerReport')

export const screenTechStackFacet = sharedFacet<ScreenTechStackValue>('vanilla.screenTechStack')
export const webBrowserFacet = sharedFacet<WebBrowser>('vanilla.webBrowserFacet')
export const worldListFacet = sharedFacet<WorldList>('vanilla.worldList')
export const worldStartupFacet = sharedFacet<WorldStartup>('vanilla.worldStartup')
