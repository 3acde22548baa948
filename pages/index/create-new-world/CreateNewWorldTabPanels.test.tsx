/*
 * Checks the order of the tab panels and the name each is narrated under. A small probe component
 * exposes the narration tree to the tests, which render the panels with a chosen `tab` parameter
 * and read the texts back.
 */
import { useContext } from 'react'
import { describe, expect, it } from 'vitest'
import { NarrationContext } from '../../../framework/narration'
import type { CreateNewWorldTab } from '../routes/tabLists'
import { CreateNewWorldTabPanels } from './CreateNewWorldTabPanels'
import { TABS_IN_PANEL_ORDER } from './createNewWorldTabs'
import { renderWorldCreation } from './testing/WorldCreationTestKit'

const MENU = 'kvui.CreateNewWorldSideMenu.'
const TAB_NARRATION = 'kvui.CreateNewWorld.tabContainerNarrationSuffix. '

let narrationTexts: () => string[] = () => []
function NarrationTexts() {
  const { narrationTree } = useContext(NarrationContext)
  // The tree is read when a test calls this, after the whole render, because the probe itself
  // renders ahead of the panels.
  narrationTexts = () => [...narrationTree.values()].map((node) => node.text ?? '')
  return null
}

describe('CreateNewWorldTabPanels', () => {
  it('stand in the screen’s order', () => {
    expect(TABS_IN_PANEL_ORDER).toEqual([
      'general',
      'experimental',
      'resource-packs',
      'cheats',
      'advanced',
      'multiplayer',
      'behavior-packs',
      'debug',
    ])
  })

  it.each<[CreateNewWorldTab, string]>([
    ['general', `${MENU}generalTabLabel`],
    ['experimental', `${MENU}experimentalFeaturesTabLabel`],
    ['resource-packs', `${MENU}resourcePacksTabLabel`],
    ['cheats', `${MENU}cheatsTabLabel`],
    ['advanced', `${MENU}advancedTabLabel`],
    ['multiplayer', `${MENU}multiplayerTabLabel`],
    ['behavior-packs', `${MENU}behaviorPacksTabLabel`],
    // Never translated.
    ['debug', 'Debug'],
  ])('read the %s tab under the name %s', (tab, name) => {
    renderWorldCreation(
      <>
        <NarrationTexts />
        <CreateNewWorldTabPanels />
      </>,
      { params: { tab } },
    )
    // Comparing the whole filtered list also proves that no second panel narrates. For `general`
    // the one text is the prefix followed by `kvui.CreateNewWorldSideMenu.generalTabLabel`, since
    // the expected names are translation keys.
    expect(narrationTexts().filter((text) => text.startsWith(TAB_NARRATION))).toEqual([
      TAB_NARRATION + name,
    ])
  })
})
