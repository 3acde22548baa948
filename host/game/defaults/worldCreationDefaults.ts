/*
 * Supplies the starting records for creating and editing a world: the creation form, the game
 * options, the build flags and the lists that the form offers. Each builder makes its record anew
 * per call and lets withOverrides merge the caller's changes into it. The records are built
 * independently, yet some values refer to one another, such as a chosen distance and the list of
 * distances, so a change to one may need a change in another builder.
 */
import {
  BiomeDimension,
  DaylightCycle,
  Difficulty,
  ExperimentCategory,
  MultiplayerWarning,
  PlayerAccess,
  PlayerPermissions,
  TouchControlScheme,
  WorldGameMode,
  type BuildSettings,
  type CreateNewWorld,
  type DebugSettings,
  type GameOptions,
  type SeedTemplates,
  type SimulationDistanceOptions,
  type WorldEditor,
} from '../../../facets/vanilla'
import { nothing } from './nothing'
import { withOverrides, type DeepPartial } from '../../../facets/vanilla/testing'

/**
 * Answers false whatever the record holds, so overriding a world setting does not make the game
 * report a change; override the method as well for that. It lives outside the builder so that two
 * default records share it and compare equal.
 */
const noSettingChanged = () => false

/** A survival world being created from scratch, with every section filled in. */
export function defaultCreateNewWorld(overrides?: DeepPartial<CreateNewWorld>): CreateNewWorld {
  // Nested records merge, so createWorld: { error: 0 } keeps the default call, and overriding
  // general.gameMode keeps the name and difficulty. betaFeatures is a list and is replaced whole:
  // switching one experiment on through overrides means passing every entry that should remain.
  // The three entries cover three different categories, all switched off. tickSpeed and
  // respawnRadius are strings, while simulationDistance is a number.
  return withOverrides<CreateNewWorld>(
    {
      worldCreationData: {
        general: {
          worldName: 'My World',
          gameMode: WorldGameMode.SURVIVAL,
          difficulty: Difficulty.NORMAL,
        },
        cheats: {
          cheatsEnabled: false,
          keepInventory: false,
          mobSpawning: true,
          mobGriefing: true,
          entitiesDropLoot: true,
          weather: true,
          commandsEnabled: false,
          commandBlocks: false,
          lyceonEdition: false,
          daylightCycle: DaylightCycle.NORMAL,
          tickSpeed: '1',
        },
        advanced: {
          useFlatWorld: false,
          startWithMap: false,
          bonusChest: false,
          showCoordinates: false,
          firesSpreads: true,
          tntExplodes: true,
          respawnBlocksExplode: true,
          mobLoot: true,
          naturalRegeneration: true,
          tileDrops: true,
          immediateRespawn: false,
          simulationDistance: 4,
          respawnRadius: '5',
          worldSeed: '',
        },
        multiplayer: {
          multiplayerGame: true,
          multiplayerSupported: true,
          generalWarningState: MultiplayerWarning.NONE,
          playerAccess: PlayerAccess.FRIENDS_OF_FRIENDS,
          platformPlayerAccess: PlayerAccess.FRIENDS_OF_FRIENDS,
          platformPlayerAccessSupported: true,
          platformPlayerAccessEnabled: true,
          platformPlayerInviteAccessSupported: true,
          playerPermissions: PlayerPermissions.MEMBER,
          visibleToLanPlayers: true,
          friendlyFire: true,
        },
        betaFeatures: [
          {
            id: 'gameplay_villager_trades',
            title: 'createWorldScreen.experiment.villagerTrades',
            description: 'createWorldScreen.experiment.villagerTrades.description',
            isEnabled: false,
            category: ExperimentCategory.GAMEPLAY,
          },
          {
            id: 'scripting_beta_apis',
            title: 'createWorldScreen.experiment.betaApis',
            description: 'createWorldScreen.experiment.betaApis.description',
            isEnabled: false,
            category: ExperimentCategory.ADD_ON_CREATORS,
          },
          {
            id: 'internal_render_graph',
            title: 'createWorldScreen.experiment.renderGraph',
            description: 'createWorldScreen.experiment.renderGraph.description',
            isEnabled: false,
            category: ExperimentCategory.INTERNAL_TESTS,
          },
        ],
      },
      isLockedTemplate: false,
      isUsingTemplate: false,
      isEditorWorld: false,
      isAchievementsDisabled: false,
      showedAchievementWarning: false,
      consumeResetFlag: false,
      inWorldCreation: false,
      worldPreviewImagePath: '',
      createWorld: { call: nothing, error: null },
      createOnVardels: { call: nothing, error: null },
      applyTemplate: nothing,
      unlockTemplateSettings: nothing,
      checkIfUserHasChangedSettings: noSettingChanged,
    },
    overrides,
  )
}

/**
 * renderDistance starts equal to defaultRenderDistance, and nothing links the two afterwards:
 * overriding renderDistance with 20 leaves the default at 12. The warning flag is not derived from
 * them either, so a test that wants the warning sets it itself.
 */
export function defaultGameOptions(overrides?: DeepPartial<GameOptions>): GameOptions {
  return withOverrides<GameOptions>(
    {
      renderDistance: 12,
      defaultRenderDistance: 12,
      showRenderDistanceWarningModal: false,
      touchControlScheme: TouchControlScheme.CLASSIC,
      showTouchControlSelectionScreen: false,
      playVideoInTouchControlSelectionScreen: true,
      useMobileDataOnce: false,
    },
    overrides,
  )
}

/** A release build: no debug tab, not the schools or preview build. */
export function defaultBuildSettings(overrides?: DeepPartial<BuildSettings>): BuildSettings {
  // The flags are independent: { isDevBuild: true } leaves the other two false.
  return withOverrides<BuildSettings>(
    { isDevBuild: false, isLykBuild: false, isPreviewBuild: false },
    overrides,
  )
}

/**
 * Seeds are kept as text, in the same form as worldSeed in the creation form, and may be negative,
 * as in '-88412093'. An override of templates replaces all three entries.
 */
export function defaultSeedTemplates(overrides?: DeepPartial<SeedTemplates>): SeedTemplates {
  return withOverrides<SeedTemplates>(
    {
      templates: [
        {
          seedValue: '1923847566',
          image: 'images/seeds/cherry-valley.png',
          title: 'Cherry Valley',
        },
        {
          seedValue: '-88412093',
          image: 'images/seeds/island-village.png',
          title: 'Island Village',
        },
        { seedValue: '70425110', image: '', title: 'Frozen Peaks' },
      ],
    },
    overrides,
  )
}

/**
 * The list contains 4, the simulationDistance that defaultCreateNewWorld starts with. An override
 * without 4 leaves that default world on a distance the list does not offer, unless the world is
 * overridden too.
 */
export function defaultSimulationDistanceOptions(
  overrides?: DeepPartial<SimulationDistanceOptions>,
): SimulationDistanceOptions {
  return withOverrides<SimulationDistanceOptions>(
    { simulationDistanceOptions: [4, 6, 8, 10, 12] },
    overrides,
  )
}

/**
 * spawnBiomeId and biomeOverrideId both hold 1, the id of Plains, whose dimension matches
 * spawnDimensionId. The ids are not list positions: they run 1, 2, 3, 8, 9, so a biome has to be
 * found by its id. When allBiomes is replaced, keep an entry with id 1 or override both ids along
 * with it.
 */
export function defaultDebugSettings(overrides?: DeepPartial<DebugSettings>): DebugSettings {
  return withOverrides<DebugSettings>(
    {
      allBiomes: [
        { label: 'Plains', dimension: BiomeDimension.OVERWORLD, id: 1 },
        { label: 'Desert', dimension: BiomeDimension.OVERWORLD, id: 2 },
        { label: 'Cherry Grove', dimension: BiomeDimension.OVERWORLD, id: 3 },
        { label: 'Nether Wastes', dimension: BiomeDimension.NETHER, id: 8 },
        { label: 'Crimson Forest', dimension: BiomeDimension.NETHER, id: 9 },
      ],
      spawnDimensionId: BiomeDimension.OVERWORLD,
      spawnBiomeId: 1,
      defaultSpawnBiome: true,
      isBiomeOverrideActive: false,
      biomeOverrideId: 1,
      flatNether: false,
      enableGameVersionOverride: false,
      gameVersionOverride: '',
    },
    overrides,
  )
}

/**
 * A null loadWorld.result stands for a world that has loaded, so by default the editor is ready at
 * once. The edit-world scenario starts from this record, puts 'not loaded' there and sets it back
 * to null when the page asks for the right world. It spreads its own methods over the record,
 * while worldData and worldSummary stay as given here.
 */
export function defaultWorldEditor(overrides?: DeepPartial<WorldEditor>): WorldEditor {
  return withOverrides<WorldEditor>(
    {
      loadWorld: { run: nothing, result: null },
      saveWorld: { run: nothing },
      closeWorld: nothing,
      worldData: {
        general: {
          worldName: 'Old Harbour',
          gameMode: WorldGameMode.CREATIVE,
          difficulty: Difficulty.EASY,
        },
      },
      worldSummary: { fileSize: '24.6 MB', lastPlayed: '12/02/2026' },
    },
    overrides,
  )
}
