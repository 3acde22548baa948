/*
 * Renders the whole tab with different sets of active and available packs and checks whether it
 * shows the two lists or the message for a player without packs. A single pack on either side is
 * enough for the lists.
 */
import { expect, it } from 'vitest'
import type { Pack } from '../../../../../facets/vanilla'
import { defaultPack, defaultResourcePacks } from '../../../../../host/game/defaults'
import { renderWorldCreation } from '../../testing/WorldCreationTestKit'
import { BehaviorPacksTab } from '../BehaviorPacksTab'

const packs = (...ids: string[]): Pack[] => ids.map((id) => defaultPack(id))

it.each([
  ['no behaviour pack at all', false, [], []],
  ['only available ones', true, [], packs('b')],
  ['only active ones', true, packs('a'), []],
])('with %s, the Active/Available lists shown: %s', async (_, lists, active, available) => {
  const rendered = renderWorldCreation(<BehaviorPacksTab label="Behavior Packs" />, {
    params: { tab: 'behavior-packs', worldTemplateId: 'active' },
    facets: {
      'vanilla.resourcePacks': defaultResourcePacks({ behaviorPacks: { active, available } }),
    },
  })
  // The tab mounts its blocks one after another.
  await expect.poll(() => rendered.text()).toMatch(/PackTabs|noPacksAvailableTitle/)
  // Read only after the poll has seen one of the two outcomes; on a tab still mounting, the check
  // for an absent text would pass without proving anything.
  const shown = rendered.text()
  expect(shown.includes('kvui.PackTabs.activeTabButtonLabel')).toBe(lists)
  expect(shown.includes('kvui.CreateNewWorld.behaviorPacks.noPacksAvailableTitle')).toBe(!lists)
})
