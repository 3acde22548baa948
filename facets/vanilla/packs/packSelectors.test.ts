/*
 * Checks which list each pack selector reads and when it announces a new value. The driver
 * publishes whole pack values, and each publication contains newly built records, so a comparison
 * by reference would report a change every time. The tests rely on this to show that equal lists
 * stay silent while changed ones come through.
 */
import { describe, expect, it } from 'vitest'
import type { SharedFacetDefinition } from '../..'
import { createTestDriver, observeDefinition } from '../../testing'
import {
  behaviorPackSelectors,
  hasActiveBehaviorPacksSelector,
  texturePackSelectors,
} from './packSelectors'
import type { Pack, ResourcePacks } from './packTypes'

const name = 'vanilla.resourcePacks'

const pack = (id: string): Pack => ({
  id,
  contentId: `content-${id}`,
  name: id,
  creator: 'Someone',
  description: '',
  size: '1 MB',
  isMarketplaceItem: false,
  isPlatformLocked: false,
  hasSettings: false,
})

// Fresh pack records on every call, as the game publishes them.
function packs(
  behavior: { active: string[]; available: string[] } = { active: ['b1'], available: ['b2'] },
): ResourcePacks {
  // The cast lets the fixture leave out members of the type that the selectors under test do not
  // read.
  return {
    texturePacks: {
      active: [pack('t-active')],
      activeGlobal: [pack('t-global')],
      available: [pack('t-available')],
      unowned: [pack('t-unowned')],
    },
    behaviorPacks: {
      active: behavior.active.map(pack),
      available: behavior.available.map(pack),
    },
  } as ResourcePacks
}

const packIds = (list: readonly Pack[]) => list.map((p) => p.id)

describe('pack list selectors', () => {
  // Every list holds a pack with its own id, so a selector that reads the wrong list fails by
  // name.
  it.each([
    ['texture activePacks', texturePackSelectors.activePacks, ['t-active']],
    ['texture activeGlobalPacks', texturePackSelectors.activeGlobalPacks, ['t-global']],
    ['texture inactivePacks', texturePackSelectors.inactivePacks, ['t-available']],
    ['texture featuredPacks', texturePackSelectors.featuredPacks, ['t-unowned']],
    ['behavior activePacks', behaviorPackSelectors.activePacks, ['b1']],
    ['behavior inactivePacks', behaviorPackSelectors.inactivePacks, ['b2']],
  ])('%s gives its list and is not announced again for an equal list', (_, selector, expected) => {
    const game = createTestDriver({ [name]: packs() })
    const { seen } = observeDefinition(selector as SharedFacetDefinition<Pack[]>, game.driver)
    // The second publication has equal content in new objects; one entry in seen means that it was
    // not announced.
    game.publish(name, packs())
    expect(seen.map(packIds)).toEqual([expected])
  })

  // The counterpart of the case above: adding b3 must produce a second announcement, so the
  // equality check may not suppress real changes.
  it('announces a list again when a pack in it changed', () => {
    const game = createTestDriver({ [name]: packs() })
    const { seen } = observeDefinition(behaviorPackSelectors.activePacks, game.driver)
    game.publish(name, packs({ active: ['b1', 'b3'], available: [] }))
    expect(seen.map(packIds)).toEqual([['b1'], ['b1', 'b3']])
  })
})

describe('behavior pack flags', () => {
  // The middle row tells the two flags apart: an available pack is enough to have packs, but not
  // to have active ones.
  it.each([
    [{ active: ['b1'], available: [] }, true, true],
    [{ active: [], available: ['b2'] }, true, false],
    [{ active: [], available: [] }, false, false],
  ])('lists %j: has packs %s, has active ones %s', (lists, hasPacks, hasActive) => {
    const game = createTestDriver({ [name]: packs(lists) })
    expect(observeDefinition(behaviorPackSelectors.hasBehaviorPacks, game.driver).seen).toEqual([
      hasPacks,
    ])
    expect(observeDefinition(hasActiveBehaviorPacksSelector, game.driver).seen).toEqual([hasActive])
  })
})
