/*
 * Runs the world-creation selectors against a test driver that holds one value per facet name. A
 * case builds a value, observes a selector through observeDefinition and compares the values seen,
 * at the start and, where it publishes again, afterwards. The flag cases compare plain values; the
 * section cases compare object identity, because tabs write to the section objects in place. The
 * last case calls the function that applyTemplateSelector yields.
 */
import { describe, expect, it, vi } from 'vitest'
import type { SharedFacetDefinition } from '../..'
import { createTestDriver, observeDefinition } from '../../testing'
import { ExperimentCategory } from './worldCreationEnums'
import {
  advancedSettingsSelector,
  anyBetaFeatureEnabledSelector,
  applyTemplateSelector,
  betaFeaturesSelector,
  cheatSettingsSelector,
  generalSettingsSelector,
  isAchievementsDisabledSelector,
  isDevBuildSelector,
  isEditorWorldSelector,
  isLockedTemplateSelector,
  isLykBuildSelector,
  isUsingTemplateSelector,
  multiplayerSettingsSelector,
  showedAchievementWarningSelector,
} from './worldCreationSelectors'
import type { BetaFeature, CreateNewWorld } from './worldCreationTypes'

const experiment = (id: string, isEnabled: boolean): BetaFeature => ({
  id,
  title: `${id}.title`,
  description: `${id}.description`,
  isEnabled,
  category: ExperimentCategory.GAMEPLAY,
})

// Only the fields these selectors read; the rest of the record does not matter here.
function world(fields: Partial<CreateNewWorld> = {}): CreateNewWorld {
  // Each call builds new objects, so a write in one case cannot leak into the next. The spread
  // comes last, so a given field wins; passing worldCreationData replaces all five sections at
  // once. The cast hides absent fields from the type checker: a selector that reads one of them
  // gets undefined here.
  return {
    worldCreationData: {
      general: { worldName: 'W' },
      cheats: { tickSpeed: '1' },
      advanced: { worldSeed: '' },
      multiplayer: { multiplayerGame: false },
      betaFeatures: [experiment('a', false), experiment('b', false)],
    },
    isEditorWorld: false,
    isUsingTemplate: false,
    isLockedTemplate: false,
    showedAchievementWarning: false,
    isAchievementsDisabled: false,
    ...fields,
  } as CreateNewWorld
}

const worldName = 'vanilla.createNewWorld'

describe('world-creation flag selectors', () => {
  it.each([
    ['isEditorWorld', isEditorWorldSelector],
    ['isUsingTemplate', isUsingTemplateSelector],
    ['isLockedTemplate', isLockedTemplateSelector],
    ['showedAchievementWarning', showedAchievementWarningSelector],
    ['isAchievementsDisabled', isAchievementsDisabledSelector],
  ] as const)('%s follows its field and drops repeats', (field, selector) => {
    // The driver holds three values in turn, with the field false, false and true. The second is a
    // new object with an equal flag, so it adds nothing to seen, which ends as [false, true].
    const game = createTestDriver({ [worldName]: world() })
    const { seen } = observeDefinition(selector as SharedFacetDefinition<boolean>, game.driver)
    game.publish(worldName, world())
    game.publish(worldName, world({ [field]: true }))
    expect(seen).toEqual([false, true])
  })

  it.each([
    ['isDevBuild', isDevBuildSelector],
    ['isLykBuild', isLykBuildSelector],
  ] as const)('%s reads the build settings', (field, selector) => {
    // The computed key comes last and overrides the false of the same name, while the other flag
    // stays false. For isLykBuild the settings hold isDevBuild false, so a selector that read the
    // other flag would give false and fail.
    const settings = { isDevBuild: false, isLykBuild: false, isPreviewBuild: true, [field]: true }
    const game = createTestDriver({ 'vanilla.buildSettings': settings })
    expect(observeDefinition(selector, game.driver).seen).toEqual([true])
  })
})

describe('section selectors', () => {
  it.each([
    ['general', generalSettingsSelector],
    ['cheats', cheatSettingsSelector],
    ['advanced', advancedSettingsSelector],
    ['multiplayer', multiplayerSettingsSelector],
    ['betaFeatures', betaFeaturesSelector],
  ] as const)('give the %s section object itself', (section, selector) => {
    const published = world()
    const game = createTestDriver({ [worldName]: published })
    const [value] = observeDefinition(selector as SharedFacetDefinition<unknown>, game.driver).seen
    // toBe compares identity, so a copy with equal fields would fail. The tabs depend on this: a
    // field assigned on a copy would not reach the published value.
    expect(value).toBe(published.worldCreationData[section])
  })

  it('let a tab assign a field straight onto the published value', () => {
    const published = world()
    const game = createTestDriver({ [worldName]: published })
    const [general] = observeDefinition(generalSettingsSelector, game.driver).seen
    general.worldName = 'Renamed'
    expect(published.worldCreationData.general.worldName).toBe('Renamed')
  })

  it('anyBetaFeatureEnabledSelector is true while some experiment is on', () => {
    const game = createTestDriver({ [worldName]: world() })
    const { seen } = observeDefinition(anyBetaFeatureEnabledSelector, game.driver)
    const on = world()
    // Only the second of the two experiments is on, so the selector has to look past the first.
    // The change is made on a new world before it is published; the starting one keeps both off.
    on.worldCreationData.betaFeatures[1].isEnabled = true
    game.publish(worldName, on)
    expect(seen).toEqual([false, true])
  })
})

it('applyTemplateSelector gives applyTemplate bound to the value, telling that the game took it', () => {
  // The mock writes through `this`, so the path lands on the published world only when
  // applyTemplate is called as its method. A detached call would leave `this` undefined and throw.
  const published = world({
    applyTemplate: vi.fn(function (this: CreateNewWorld, id: string) {
      this.worldPreviewImagePath = `templates/${id}.png`
    }),
  })
  const game = createTestDriver({ [worldName]: published })
  const [applyTemplate] = observeDefinition(applyTemplateSelector, game.driver).seen
  // The mock returns nothing, so this true is the selector's own answer that the call went
  // through.
  expect(applyTemplate('island')).toBe(true)
  expect(published.worldPreviewImagePath).toBe('templates/island.png')
})
