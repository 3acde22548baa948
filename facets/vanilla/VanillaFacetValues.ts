/*
 * Ties the name of each game facet to the type of its value, for the type checker alone: there is
 * no running code here, and nothing tests that a published value has its declared type. Looking up
 * 'vanilla.options' gives `GameOptions`, for example. The names follow no single spelling, as
 * 'vanilla.playermessagingservice' and 'vanilla.webBrowserFacet' show, so a key must be copied
 * exactly and not derived from its type.
 */
import type { Achievements } from './achievements/achievementTypes'
import type { PlayerMessagingService } from './messaging/messagingTypes'
import type { MarketplaceSuggestions, ResourcePacks } from './packs/packTypes'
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
} from './services/serviceTypes'
import type { VardelsStories } from './stories/storyTypes'
import type {
  BuildSettings,
  CreateNewWorld,
  DebugSettings,
  GameOptions,
  SeedTemplates,
  SimulationDistanceOptions,
  WorldEditor,
} from './worldCreation/worldCreationTypes'

/** The value the game publishes on each "vanilla.*" facet declared here, by facet name. */
export interface VanillaFacetValues {
  'vanilla.achievements': Achievements
  'vanilla.buildSettings': BuildSettings
  'vanilla.clipboard': ClipboardService
  'vanilla.createNewWorld': CreateNewWorld
  'vanilla.debugSettings': DebugSettings
  'vanilla.worldEditor': WorldEditor
  'vanilla.marketplaceSuggestions': MarketplaceSuggestions
  'vanilla.options': GameOptions
  'vanilla.playermessagingservice': PlayerMessagingService
  'vanilla.profanityFilter': ProfanityFilter
  'vanilla.vardelsStories': VardelsStories
  'vanilla.resourcePacks': ResourcePacks
  'vanilla.seedTemplates': SeedTemplates
  'vanilla.simulationDistanceOptions': SimulationDistanceOptions
  'vanilla.telemetry': Telemetry
  'vanilla.userAccount': UserAccount
  'vanilla.playerReport': PlayerReport
  'vanilla.screenTechStack': ScreenTechStackValue
  'vanilla.webBrowserFacet': WebBrowser
  'vanilla.worldList': WorldList
  'vanilla.worldStartup': WorldStartup
}

/**
 * The union of the keys above; it follows the interface, so a new entry there is accepted here at
 * once.
 */
export type VanillaFacetName = keyof VanillaFacetValues
