/*
 * Renders the general tab through showTab and reads the result as text or through the name input.
 * Edits are checked on the plain objects handed in as facets, since the tab writes to them in
 * place. The last two groups call gameModeOptions directly, without rendering, and pass an
 * identity function as translator so that the expected values are bare keys.
 */
import { describe, expect, it } from 'vitest'
import { createFacet } from '../../../../facets'
import { actSync } from '../../../../facets/testing'
import { WorldGameMode } from '../../../../facets/vanilla'
import {
  defaultCreateNewWorld,
  defaultResourcePacks,
  defaultWorldEditor,
} from '../../../../host/game/defaults'
import { WorldLoadedContext } from '../../shared/WorldLoadedContext'
import { renderWorldCreation, type WorldCreationSetUp } from '../testing/WorldCreationTestKit'
import { GeneralTab } from './GeneralTab'
import { gameModeOptions } from './general/GameModeToggles'

const GENERAL = 'kvui.CreateNewWorld.general.'
/**
 * The default for showTab; a test can still replace it, because its own facets are spread after
 * this entry.
 */
const noPacks = defaultResourcePacks({ behaviorPacks: { active: [] } })

function showTab(setUp: WorldCreationSetUp & { loaded?: boolean } = {}) {
  const loaded = createFacet({ initialValue: setUp.loaded ?? false })
  const rendered = renderWorldCreation(
    <WorldLoadedContext.Provider value={loaded}>
      <GeneralTab label="General" />
    </WorldLoadedContext.Provider>,
    { ...setUp, facets: { 'vanilla.resourcePacks': noPacks, ...setUp.facets } },
  )
  const input = rendered.container.querySelector('input') as HTMLInputElement
  const type = (value: string) =>
    actSync(() => {
      // The event carries no text of its own, so the value must be in the input before the event
      // goes out.
      input.value = value
      input.dispatchEvent(new Event('input', { bubbles: true }))
    })
  return { input, type, loaded, text: rendered.text }
}

describe('world name', () => {
  it('shows and writes the new world name without the editor facet, which creating never gets', () => {
    const world = defaultCreateNewWorld()
    // With the editor facet undefined, the name can come from and go to createNewWorld alone.
    const { input, type } = showTab({
      facets: { 'vanilla.createNewWorld': world, 'vanilla.worldEditor': undefined },
    })
    expect(input.value).toBe('My World')
    type('Harbour')
    expect(world.worldCreationData.general.worldName).toBe('Harbour')
  })

  // Before loading, the input is empty and typing Renamed leaves Old Harbour in the editor data,
  // so an early edit cannot overwrite the stored name. After loading, the same typing replaces it.
  it.each([
    ['before the world is loaded', false, '', 'Old Harbour'],
    ['once it is loaded', true, 'Old Harbour', 'Renamed'],
  ])('in edit mode %s: the shown name and what an edit leaves', (_, loaded, shown, after) => {
    const editor = defaultWorldEditor()
    const { input, type } = showTab({
      mode: 'edit',
      params: { tab: 'general', id: 'w' },
      loaded,
      facets: { 'vanilla.worldEditor': editor },
    })
    expect(input.value).toBe(shown)
    type('Renamed')
    expect(editor.worldData.general.worldName).toBe(after)
  })

  it('is locked with a locked template', () => {
    const { input } = showTab({
      facets: { 'vanilla.createNewWorld': defaultCreateNewWorld({ isLockedTemplate: true }) },
    })
    // Either way of refusing input passes, so the test does not depend on which one the field
    // uses.
    expect(input.disabled || input.readOnly).toBe(true)
  })
})

describe('editor worlds and edit mode', () => {
  it('an editor world gets the project labels and both headers', () => {
    const { text } = showTab({
      facets: { 'vanilla.createNewWorld': defaultCreateNewWorld({ isEditorWorld: true }) },
    })
    for (const key of [
      'projectHeader',
      'exportSettingsHeader',
      'exportSettingsDescription',
      'editor.worldNameTitle',
    ])
      expect(text()).toContain(GENERAL + key)
  })

  it.each([
    ['before the world is loaded', false, '-|-'],
    ['once it is loaded', true, '24.6 MB|12/02/2026'],
  ])('edit mode shows the file details %s', (_, loaded, details) => {
    // The details are parameters of the translated key: a dash for both until the world is loaded,
    // then its size and date.
    const { text } = showTab({ mode: 'edit', params: { tab: 'general', id: 'w' }, loaded })
    expect(text()).toContain(`${GENERAL}fileDetails(${details})`)
  })

  it('creating shows no file details', () => {
    const { text } = showTab()
    expect(text()).not.toContain(`${GENERAL}fileDetails`)
  })
})

describe('game mode options', () => {
  const key = (name: string) => name
  it.each([
    [false, ['.gameModeSurvivalLabel', '.gameModeCreativeLabel']],
    [true, ['.gameModeAdventureLabel', '.gameModeSurvivalLabel', '.gameModeCreativeLabel']],
  ])('with a template in use %s offer %j', (usingTemplate, expected) => {
    const options = gameModeOptions(usingTemplate, WorldGameMode.SURVIVAL, 0, key, key)
    expect(options.map((option) => option.label)).toEqual(expected)
  })
})

describe('achievement narration of the game modes', () => {
  const key = (name: string) => name
  // The number counts the reasons that keep achievements off. With creative as the one reason,
  // choosing survival brings them back; with two, the flat world still blocks them, and from
  // survival the choice changes nothing.
  it.each([
    [
      'creative is the one reason',
      WorldGameMode.CREATIVE,
      1,
      '.narrationSuffixEnablesAchievements',
    ],
    ['creative with a flat world', WorldGameMode.CREATIVE, 2, undefined],
    ['survival already', WorldGameMode.SURVIVAL, 1, undefined],
  ])(
    'when %s, survival narrates %s; creative always turns them off',
    (_, mode, reasons, suffix) => {
      // Destructured by position: without a template the list is survival, then creative.
      const [survival, creative] = gameModeOptions(false, mode, reasons, key, key)
      expect(survival.narrationSuffix).toBe(suffix)
      expect(creative.narrationSuffix).toBe('.narrationSuffixDisablesAchievements')
    },
  )
})
