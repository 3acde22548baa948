/*
 * Defines the facets for world creation, options and related settings. Each channel name selects
 * its value type, so changing a name also changes what readers receive.
 */
import { vanillaFacet } from '../vanillaFacet'

export const createNewWorldFacet = vanillaFacet('vanilla.createNewWorld')
export const optionsFacet = vanillaFacet('vanilla.options')
export const buildSettingsFacet = vanillaFacet('vanilla.buildSettings')
export const debugSettingsFacet = vanillaFacet('vanilla.debugSettings')
export const seedTemplatesFacet = vanillaFacet('vanilla.seedTemplates')
export const simulationDistanceOptionsFacet = vanillaFacet('vanilla.simulationDistanceOptions')
export const worldEditorFacet = vanillaFacet('vanilla.worldEditor')
