/*
 * Clicks the shared-packs switch and reads the flag back from the facet object. It starts as false
 * in both cases, so false at the end means the locked template blocked the write.
 */
import { expect, it } from 'vitest'
import { actSync } from '../../../../facets/testing'
import { defaultCreateNewWorld, defaultResourcePacks } from '../../../../host/game/defaults'
import { renderWorldCreation } from '../testing/WorldCreationTestKit'
import { ResourcePacksTab } from './ResourcePacksTab'

const TITLE = 'kvui.CreateNewWorld.resourcePacks.sharedPacksTitle'

it.each([
  ['switching it on asks players who join to get the packs', false, true],
  ['a locked template holds it', true, false],
])('the shared-packs switch: %s', async (_, isLockedTemplate, written) => {
  const packs = defaultResourcePacks({ sharedPacks: false })
  const rendered = renderWorldCreation(<ResourcePacksTab label="Resource Packs" />, {
    params: { tab: 'resource-packs', worldTemplateId: 'active' },
    facets: {
      'vanilla.createNewWorld': defaultCreateNewWorld({ isLockedTemplate }),
      'vanilla.resourcePacks': packs,
    },
  })
  // The tab mounts its blocks one after another.
  await expect.poll(() => rendered.text()).toContain(TITLE)
  const { container } = rendered
  // The text must equal the title exactly, which rules out containers with further text. The last
  // match is the innermost, and its click bubbles up to the switch.
  const row = [...container.querySelectorAll<HTMLElement>('*')].findLast(
    (element) => element.textContent === TITLE,
  )
  actSync(() => row!.click())
  expect(packs.sharedPacks).toBe(written)
})
