import type { FacetAction } from '../FacetAction'
import type {
  BiomeDimension,
  CreateWorldError,
  DaylightCycle,
  Difficulty,
  ExperimentCategory,
  MultiplayerWarning,
  PlayerAccess,
  PlayerPermissions,
  TouchControlScheme,
  VardelError,
  WorldGameMode,
} from './worldCreationEnums'

// The game owns these values. Fields the UI writes are assigned on the
// current value (or on a section object); the game answers with a new value.

/** Names a world template; compared and handed back unchanged. */
export type WorldTemplateId = string

/** Names a biome; compared and handed back unchanged. */
export type BiomeId = number

export interface WorldGeneralSettings {
  /** Written; at most 30 characters, profanity-filtered. */
  worldName: string
  gameMode: WorldGameMode
  difficulty: Difficulty
}

export interface WorldCheatSettings {
  cheatsEnabled: boolean
  keepInventory: boolean
  mobSpawning: boolean
  mobGriefing: boolean
  entitiesDropLoot: boolean
  weather: boolean
  commandsEnabled: boolean
  commandBlocks: boolean
  lyceonEdition: boolean
  daylightCycle: DaylightCycle
  /** Decimal digits, "1" to "4096". */
  tickSpeed: string
}

export interface WorldAdvancedSettings {
  useFlatWorld: boolean
  startWithMap: boolean
  bonusChest: boolean
  showCoordinates: boolean
  firesSpreads: boolean
  tntExplodes: boolean
  respawnBlocksExplode: boolean
  mobLoot: boolean
  naturalRegeneration: boolean
  tileDrops: boolean
  immediateRespawn: boolean
  /** Chunks. */
  simulationDistance: number
  /** Decimal digits, "5" to "128". */
  respawnRadius: string
  /** At most 32 characters. */
  worldSeed: string
}

export interface WorldMultiplayerSettings {
  multiplayerGame: boolean
  /** Read only: false disables the multiplayer switch. */
  multiplayerSupported: boolean
  /** Read only: selects the warning notice. */
  generalWarningState: MultiplayerWarning
  playerAccess: PlayerAccess
  platformPlayerAccess: PlayerAccess
  /** Read only. */
  platformPlayerAccessSupported: boolean
  /** Read only. */
  platformPlayerAccessEnabled: boolean
  /** Read only. */
  platformPlayerInviteAccessSupported: boolean
  playerPermissions: PlayerPermissions
  visibleToLanPlayers: boolean
  friendlyFire: boolean
}

/** One experiment; `isEnabled` is written on the record itself. */
export interface BetaFeature {
  id: string
  /** Key of the game's own text. */
  title: string
  /** Key of the game's own text. */
  description: string
  isEnabled: boolean
  category: ExperimentCategory
}

export interface WorldCreationData {
  general: WorldGeneralSettings
  cheats: WorldCheatSettings
  advanced: WorldAdvancedSettings
  multiplayer: WorldMultiplayerSettings
  betaFeatures: BetaFeature[]
}

/** Value of "vanilla.createNewWorld": the world about to be created. */
export interface CreateNewWorld {
  worldCreationData: WorldCreationData
  isLockedTemplate: boolean
  isUsingTemplate: boolean
  isEditorWorld: boolean
  isAchievementsDisabled: boolean
  showedAchievementWarning: boolean
  /** While true the world-creation screen stays unmounted. */
  consumeResetFlag: boolean
  /** Written: true across the detour through touch-control selection. */
  inWorldCreation: boolean
  /** Written: preview image; empty or missing for the built-in image. */
  worldPreviewImagePath?: string
  createWorld: FacetAction<CreateWorldError>
  createOnVardels: FacetAction<VardelError>
  applyTemplate: (worldTemplateId: WorldTemplateId) => void
  unlockTemplateSettings: () => void
  checkIfUserHasChangedSettings: () => boolean
}

/** Value of "vanilla.options": game options the screens read and set. */
export interface GameOptions {
  /** Written; chunks. */
  renderDistance: number
  defaultRenderDistance: number
  showRenderDistanceWarningModal: boolean
  touchControlScheme: TouchControlScheme
  showTouchControlSelectionScreen: boolean
  playVideoInTouchControlSelectionScreen: boolean
  useMobileDataOnce: boolean
}

/** Value of "vanilla.buildSettings" (read only). */
export interface BuildSettings {
  isDevBuild: boolean
  /** The schools build. */
  isLykBuild: boolean
  isPreviewBuild: boolean
}

export interface SeedTemplate {
  seedValue: string
  /** Empty while the image is not yet available. */
  image: string
  title: string
}

/** Value of "vanilla.seedTemplates" (read only). */
export interface SeedTemplates {
  templates: SeedTemplate[]
}

/** Value of "vanilla.simulationDistanceOptions" (read only). */
export interface SimulationDistanceOptions {
  /** Allowed distances in chunks. */
  simulationDistanceOptions: number[]
}

export interface DebugBiome {
  label: string
  dimension: BiomeDimension
  id: BiomeId
}

/** Value of "vanilla.debugSettings" (development builds); all but `allBiomes` written. */
export interface DebugSettings {
  allBiomes: DebugBiome[]
  spawnDimensionId: BiomeDimension
  spawnBiomeId: BiomeId
  defaultSpawnBiome: boolean
  isBiomeOverrideActive: boolean
  biomeOverrideId: BiomeId
  flatNether: boolean
  enableGameVersionOverride: boolean
  /** A version such as "1.2.3". */
  gameVersionOverride: string
}

export interface WorldRunAction {
  run: (worldId: string) => void
}

/** Value of "vanilla.worldEditor": an existing world opened for editing. */
export interface WorldEditor {
  /** `result` is the game's answer to the last `run`; null once the world is loaded. */
  loadWorld: WorldRunAction & { result: unknown }
  saveWorld: WorldRunAction
  closeWorld: (worldId: string) => void
  /** The loaded world's settings; the world-name field reads and writes `general.worldName`. */
  worldData: { general: WorldGeneralSettings }
  /** Display texts; "-" stands for a missing one. */
  worldSummary: { fileSize: string; lastPlayed: string }
}
