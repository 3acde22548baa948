import { sharedFacet } from '../..'
import type {
  BuildSettings,
  CreateNewWorld,
  DebugSettings,
  GameOptions,
  SeedTemplates,
  SimulationDistanceOptions,
  WorldEditor,
} from './worldCreationTypes'

export const createNewWorldFacet = sharedFacet<CreateNewWorld>('vanilla.createNewWorld')
export const optionsFacet = sharedFacet<GameOptions>('vanilla.options')
export const buildSettingsFacet = sharedFacet<BuildSettings>('vanilla.buildSettings')
export const debugSettingsFacet = sharedFacet<DebugSettings>('vanilla.debugSettings')
export const seedTemplatesFacet = sharedFacet<SeedTemplates>('vanilla.seedTemplates')
export const simulationDistanceOptionsFacet = sharedFacet<SimulationDistanceOptions>(
  'vanilla.simulationDistanceOptions',
)
export const worldEditorFacet = sharedFacet<WorldEditor>('vanilla.worldEditor')
