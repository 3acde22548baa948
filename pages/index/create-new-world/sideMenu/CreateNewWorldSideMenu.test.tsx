/*
 * Renders the side menu with mocked game facets and checks the tab list, the routes its entries
 * lead to, and the create buttons. Most tests go through one render helper and then read or click
 * the real DOM. Texts come back as translation keys, so expectations name keys instead of wording.
 * The hint for the buttons is tested through a tiny component of its own, and the path helper by
 * direct calls.
 */
import { describe, expect, it, vi } from 'vitest'
import { createStaticFacet } from '../../../../facets'
import { actSync } from '../../../../facets/testing'
import { Difficulty, VanillaFeatureFlag } from '../../../../facets/vanilla'
import {
  defaultBuildSettings,
  defaultCreateNewWorld,
  defaultResourcePacks,
} from '../../../../host/game/defaults'
import type { WorldEditMode } from '../../shared/WorldEditContext'
import { renderWorldCreation, type WorldCreationSetUp } from '../testing/WorldCreationTestKit'
import { CreateNewWorldSideMenu } from './CreateNewWorldSideMenu'
import { packTabPath } from './packTabPath'
import { useCreateHint } from './useCreateHint'

/**
 * Keys of this component come back with this prefix, which the helpers below strip or add so that
 * test tables can use short labels.
 */
const MENU = 'kvui.CreateNewWorldSideMenu.'
const onCreate = vi.fn()
const onCreateOnVardels = vi.fn()

/**
 * The Vardel button is shown unless a test turns it off; the remaining options go to the world
 * creation renderer unchanged.
 */
function showMenu(setUp: WorldCreationSetUp & { vardels?: boolean } = {}) {
  return renderWorldCreation(
    <CreateNewWorldSideMenu
      onCreateNewWorldClick={onCreate}
      onCreateOnVardelsClick={onCreateOnVardels}
      worldPreviewImage={createStaticFacet('preview.png')}
      showSpinner={createStaticFacet(false)}
      showVardelsButton={createStaticFacet(setUp.vardels ?? true)}
    />,
    setUp,
  )
}

const byTestId = (id: string) => document.body.querySelector(`[data-testid="${id}"]`)
// The entries of the tab list, by label.
const entries = () =>
  [...document.body.querySelectorAll('[class*="listItem"]')].map((entry) =>
    (entry.textContent ?? '').replace(MENU, ''),
  )
function select(label: string) {
  // The label is tried both bare and with the prefix, since an entry such as Debug has no key. The
  // cast hides a failed search, so a misspelt label shows up as an error on the click.
  const entry = [...document.body.querySelectorAll('[class*="listItem"]')].find(
    (element) => element.textContent === label || element.textContent === MENU + label,
  ) as HTMLElement
  actSync(() => entry.click())
}

describe('tab list', () => {
  it.each([
    [
      {},
      [
        'generalTabLabel',
        'advancedTabLabel',
        'multiplayerTabLabel',
        'cheatsTabLabel',
        'resourcePacksTabLabel',
        'behaviorPacksTabLabel',
        'experimentalFeaturesTabLabel',
      ],
    ],
    [
      { isLykBuild: true },
      [
        'generalTabLabel',
        'advancedTabLabel',
        'multiplayerTabLabel',
        'cheatsTabLabel',
        'resourcePacksTabLabel',
        'behaviorPacksTabLabel',
      ],
    ],
    [
      { isDevBuild: true },
      [
        'generalTabLabel',
        'advancedTabLabel',
        'multiplayerTabLabel',
        'cheatsTabLabel',
        'resourcePacksTabLabel',
        'behaviorPacksTabLabel',
        'experimentalFeaturesTabLabel',
        'Debug',
      ],
    ],
  ])('in a build of %j offers %j', (build, expected) => {
    showMenu({ facets: { 'vanilla.buildSettings': defaultBuildSettings(build) } })
    // The comparison covers order as well as content, so moving a tab in the menu means changing
    // these lists too.
    expect(entries()).toEqual(expected)
  })
})

describe('selecting a tab', () => {
  // Just the active texture packs are emptied. The resource pack tab must then open its available
  // list, while the behavior pack tab still opens its active one.
  const noTexturePacks = defaultResourcePacks({ texturePacks: { active: [] } })

  it.each<[string, WorldEditMode, Record<string, string>, string]>([
    ['advancedTabLabel', 'create', { tab: 'general' }, '/create-new-world/advanced'],
    [
      'resourcePacksTabLabel',
      'create',
      { tab: 'general' },
      '/create-new-world/resource-packs/available',
    ],
    [
      'behaviorPacksTabLabel',
      'create',
      { tab: 'general' },
      '/create-new-world/behavior-packs/active',
    ],
    [
      'cheatsTabLabel',
      'edit',
      { tab: 'general', id: 'old/harbour' },
      '/edit-world/old%2Fharbour/cheats',
    ],
  ])('%s in %s mode goes to %s', (label, mode, params, location) => {
    // The parameters are copied, so a render works on its own object and not on the one in the
    // table.
    const { navigation } = showMenu({
      mode,
      params: { ...params },
      facets: { 'vanilla.resourcePacks': noTexturePacks },
    })
    select(label)
    // Comparing the whole call list also proves that one selection navigates exactly once. In the
    // edit case the slash in old/harbour must arrive as %2F, or the id would split into two route
    // segments.
    expect(navigation.replaceKeepingFocus.mock.calls).toEqual([[location]])
  })

  it('does nothing for the tab already shown', () => {
    // The route already names the advanced tab, so selecting it has to stop before any navigation.
    const { navigation } = showMenu({ params: { tab: 'advanced' } })
    select('advancedTabLabel')
    expect(navigation.replaceKeepingFocus).not.toHaveBeenCalled()
  })

  it('packTabPath chooses the list by whether any pack is active', () => {
    // The last argument says that no pack is active: true leads to the available list, false to
    // the active one.
    expect(packTabPath('create-new-world', 'resource-packs', true)).toBe(
      '/create-new-world/resource-packs/available',
    )
    expect(packTabPath('create-new-world', 'resource-packs', false)).toBe(
      '/create-new-world/resource-packs/active',
    )
  })
})

describe('create buttons', () => {
  it.each([
    ['My World', 'My World'],
    ['', 'kvui.CreateNewWorld.general.worldNamePlaceholder'],
  ])('narrate the mode, difficulty and name %j of the world they create', (name, shown) => {
    // Showing the hook's facet as text lets the test read the hint from the DOM without rendering
    // the menu.
    function Hint() {
      return (
        <p data-testid="hint">
          <fast-text text={useCreateHint()} />
        </p>
      )
    }
    renderWorldCreation(<Hint />, {
      facets: {
        'vanilla.createNewWorld': defaultCreateNewWorld({
          worldCreationData: { general: { worldName: name, difficulty: Difficulty.HARD } },
        }),
      },
    })
    // The translated key is followed by its arguments in parentheses, parted by bars: game mode,
    // difficulty, then name. The first two are keys translated in their own right, and the third
    // is the typed name or, in the second row, the placeholder's key.
    expect(byTestId('hint')?.textContent).toBe(
      `${MENU}narrationCreateButtonHint(kvui.CreateNewWorld.general.gameModeSurvivalLabel|kvui.CreateNewWorld.general.difficultyHardLabel|${shown})`,
    )
  })

  it.each([
    [false, 'primary'],
    [true, 'secondary'],
  ])('with the gray-button flag %s the Vardel button is %s', (gray, variant) => {
    // The flag list is replaced as a whole, so the gray-button flag is the sole difference between
    // the two runs.
    showMenu({
      facets: {
        'core.featureFlags': {
          flags: gray ? [VanillaFeatureFlag.UseGrayCreateOnVardelsButton] : [],
        },
      },
    })
    expect(byTestId('create-on-vardels-button')?.className).toContain(variant)
  })

  it('in edit mode read Play and Transfer and take no press', () => {
    showMenu({ mode: 'edit', params: { tab: 'general', id: 'w' } })
    expect(byTestId('create-button')?.textContent).toBe(`${MENU}play`)
    expect(byTestId('create-on-vardels-button')?.textContent).toBe(`${MENU}transferToVardels`)
    actSync(() => (byTestId('create-button') as HTMLElement).click())
    actSync(() => (byTestId('create-on-vardels-button') as HTMLElement).click())
    // Both mocks are shared by the file and are not cleared, so these two checks hold as long as
    // no earlier test presses a create button.
    expect(onCreate).not.toHaveBeenCalled()
    expect(onCreateOnVardels).not.toHaveBeenCalled()
  })

  it('without the Vardel flag show the create button alone', () => {
    showMenu({ vardels: false })
    expect(byTestId('create-button')).not.toBeNull()
    // The second button must be absent from the DOM, not just disabled or hidden by a style.
    expect(byTestId('create-on-vardels-button')).toBeNull()
  })
})
