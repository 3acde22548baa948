import { callGameMethod, sharedSelector } from '../..'
import { buildSettingsFacet, createNewWorldFacet } from './worldCreationFacets'
import type { BuildSettings, CreateNewWorld } from './worldCreationTypes'

const fromBuild = <T>(pick: (settings: BuildSettings) => T) =>
  sharedSelector(pick, [buildSettingsFacet])

const fromWorld = <T>(pick: (world: CreateNewWorld) => T) =>
  sharedSelector(pick, [createNewWorldFacet])

export const isDevBuildSelector = fromBuild((settings) => settings.isDevBuild)
// Whether this is the schools build; the game's name for it, which the pages call schoolsBuild.
export const isLykBuildSelector = fromBuild((settings) => settings.isLykBuild)

export const isEditorWorldSelector = fromWorld((world) => world.isEditorWorld)
export const isUsingTemplateSelector = fromWorld((world) => world.isUsingTemplate)
export const isLockedTemplateSelector = fromWorld((world) => world.isLockedTemplate)
export const showedAchievementWarningSelector = fromWorld((world) => world.showedAchievementWarning)
export const isAchievementsDisabledSelector = fromWorld((world) => world.isAchievementsDisabled)

// The section objects themselves, so that a field a tab assigns lands on the game's value.
export const generalSettingsSelector = fromWorld((world) => world.worldCreationData.general)
export const multiplayerSettingsSelector = fromWorld((world) => world.worldCreationData.multiplayer)
export const cheatSettingsSelector = fromWorld((world) => world.worldCreationData.cheats)
export const advancedSettingsSelector = fromWorld((world) => world.worldCreationData.advanced)
export const betaFeaturesSelector = fromWorld((world) => world.worldCreationData.betaFeatures)

export const anyBetaFeatureEnabledSelector = fromWorld((world) =>
  world.worldCreationData.betaFeatures.some((feature) => feature.isEnabled),
)

// Whether the game took the template: not when it has no applyTemplate or that threw.
export const applyTemplateSelector = fromWorld(
  (world) =>
    (worldTemplateId: string): boolean =>
      callGameMethod('vanilla.createNewWorld', world, 'applyTemplate', worldTemplateId),
)
