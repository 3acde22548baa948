/*
 * Binds service channels to definitions typed by their channel names. A value that is not a record
 * counts as not yet arrived.
 */
import { vanillaFacet } from '../vanillaFacet'

export const telemetryFacet = vanillaFacet('vanilla.telemetry')
export const profanityFilterFacet = vanillaFacet('vanilla.profanityFilter')
export const userAccountFacet = vanillaFacet('vanilla.userAccount')
export const clipboardFacet = vanillaFacet('vanilla.clipboard')
export const playerReportFacet = vanillaFacet('vanilla.playerReport')

// Declared for the game; no screen of the pages reads them.
export const screenTechStackFacet = vanillaFacet('vanilla.screenTechStack')
/**
 * The channel name itself ends in "Facet", unlike its neighbours, and must match exactly.
 */
export const webBrowserFacet = vanillaFacet('vanilla.webBrowserFacet')
export const worldListFacet = vanillaFacet('vanilla.worldList')
export const worldStartupFacet = vanillaFacet('vanilla.worldStartup')
