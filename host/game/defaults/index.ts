/*
 * Gathers the default values of the simulated game's facets in one table and re-exports the
 * factories behind it. The table's entries take no arguments and give the plain default; code that
 * wants a variation calls a re-exported factory and passes overrides, or spreads its result as the
 * achievements scenario does. The wildcard exports share one namespace, so an exported name has to
 * be unique across the defaults modules.
 */
import type { VanillaFacetName, VanillaFacetValues } from '../../../facets/vanilla'
import { defaultAchievements } from './achievementDefaults'
import { defaultPlayerMessagingService } from './messagingDefaults'
import { defaultMarketplaceSuggestions, defaultResourcePacks } from './packDefaults'
import {
  defaultClipboard,
  defaultPlayerReport,
  defaultProfanityFilter,
  defaultTelemetry,
  defaultUserAccount,
} from './serviceDefaults'
import { defaultVardelsStories } from './storiesDefaults'
import {
  defaultBuildSettings,
  defaultCreateNewWorld,
  defaultDebugSettings,
  defaultGameOptions,
  defaultSeedTemplates,
  defaultSimulationDistanceOptions,
  defaultWorldEditor,
} from './worldCreationDefaults'

/**
 * Mapped over every facet name, so a facet added to VanillaFacetName without a factory here fails
 * type checking, and so does a factory whose result does not fit its own facet. Entries are
 * functions and not values, so that games or tests which change a default need not share one
 * object. The factories are called without arguments, which is why the table wraps those that
 * accept overrides.
 */
export type VanillaFacetDefaults = {
  [Name in VanillaFacetName]: () => VanillaFacetValues[Name]
}

/** A factory of a fresh default value for every "vanilla.*" facet, by facet name. */
export const vanillaFacetDefaults: VanillaFacetDefaults = {
  'vanilla.achievements': () => defaultAchievements(),
  'vanilla.buildSettings': () => defaultBuildSettings(),
  'vanilla.clipboard': () => defaultClipboard(),
  'vanilla.createNewWorld': () => defaultCreateNewWorld(),
  'vanilla.debugSettings': () => defaultDebugSettings(),
  'vanilla.worldEditor': () => defaultWorldEditor(),
  'vanilla.marketplaceSuggestions': () => defaultMarketplaceSuggestions(),
  'vanilla.options': () => defaultGameOptions(),
  'vanilla.playermessagingservice': () => defaultPlayerMessagingService(),
  'vanilla.profanityFilter': () => defaultProfanityFilter(),
  'vanilla.vardelsStories': () => defaultVardelsStories(),
  'vanilla.resourcePacks': () => defaultResourcePacks(),
  'vanilla.seedTemplates': () => defaultSeedTemplates(),
  'vanilla.simulationDistanceOptions': () => defaultSimulationDistanceOptions(),
  'vanilla.telemetry': () => defaultTelemetry(),
  'vanilla.userAccount': () => defaultUserAccount(),
  'vanilla.playerReport': () => defaultPlayerReport(),
  // Declared by the pages without a contract: an empty record serves.
  'vanilla.screenTechStack': () => ({}),
  'vanilla.webBrowserFacet': () => ({}),
  'vanilla.worldList': () => ({}),
  'vanilla.worldStartup': () => ({}),
}

export { withOverrides, type DeepPartial } from '../../../facets/vanilla/testing'
export { nothing } from './nothing'
export { svgPicture } from './svgPicture'
export * from './achievementDefaults'
export * from './messagingDefaults'
export * from './packDefaults'
export * from './serviceDefaults'
export * from './storiesDefaults'
export * from './worldCreationDefaults'
