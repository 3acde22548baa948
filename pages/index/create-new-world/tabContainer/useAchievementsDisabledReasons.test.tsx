/*
 * Checks which reasons the hook lists, in what order, and how often it publishes them. A probe
 * component records each published list while the tests replace the game's facets, so both the
 * content and the number of updates can be compared. The equality check behind the hook is then
 * tested alone.
 */
import { describe, expect, it } from 'vitest'
import { useFacetEffect } from '../../../../facets'
import { actSync } from '../../../../facets/testing'
import {
  PlayerPermissions,
  WorldGameMode,
  type CreateNewWorld,
  type ResourcePacks,
} from '../../../../facets/vanilla'
import {
  defaultCreateNewWorld,
  defaultResourcePacks,
  type DeepPartial,
} from '../../../../host/game/defaults'
import { renderWorldCreation } from '../testing/WorldCreationTestKit'
import { sameMembersDetector } from './sameMembersDetector'
import { useAchievementsDisabledReasons } from './useAchievementsDisabledReasons'

const KEY = 'kvui.CreateNewWorld.achievementsDisabledMessages.'

/**
 * Renders nothing; it appends each list the hook publishes to the caller's array, cut down to the
 * bare reason names.
 */
function Published({ seen }: { seen: string[][] }) {
  const reasons = useAchievementsDisabledReasons()
  useFacetEffect(
    (list) => void seen.push(list.map((text) => text.slice(KEY.length))),
    [],
    [reasons],
  )
  return null
}

const world = (overrides: DeepPartial<CreateNewWorld>) => defaultCreateNewWorld(overrides)

/**
 * No behaviour pack is active unless a test passes its own packs, so that reason stays out of the
 * other lists.
 */
function observe(
  initial: DeepPartial<CreateNewWorld>,
  packs: DeepPartial<ResourcePacks> = { behaviorPacks: { active: [] } },
) {
  const seen: string[][] = []
  const { game } = renderWorldCreation(<Published seen={seen} />, {
    facets: {
      'vanilla.createNewWorld': world(initial),
      'vanilla.resourcePacks': defaultResourcePacks(packs),
    },
  })
  // Each call publishes a whole new world made of the defaults and the overrides, so settings from
  // an earlier call do not carry over.
  const publish = (overrides: DeepPartial<CreateNewWorld>) =>
    actSync(() => game.publish('vanilla.createNewWorld', world(overrides)))
  return { seen, game, publish }
}

const everything: DeepPartial<CreateNewWorld> = {
  worldCreationData: {
    general: { gameMode: WorldGameMode.CREATIVE },
    advanced: { useFlatWorld: true },
    cheats: { cheatsEnabled: true },
    multiplayer: { playerPermissions: PlayerPermissions.OPERATOR },
  },
}

describe('achievements-disabled reasons', () => {
  it('lists every reason in its fixed order', () => {
    const { seen, game, publish } = observe(everything)
    const lastOn = defaultCreateNewWorld(everything)
    // Switches on one experiment in the finished object and leaves the other entries of the list
    // as they are.
    lastOn.worldCreationData.betaFeatures[2].isEnabled = true
    actSync(() => game.publish('vanilla.createNewWorld', lastOn))
    // Only the latest list matters here, since the first render has already published one without
    // the experiment.
    expect(seen.at(-1)).toEqual([
      'creativeMode',
      'flatWorld',
      'cheatsEnabled',
      'operator',
      'experiments',
    ])
    publish({})
    expect(seen.at(-1)).toEqual([])
  })

  it('counts an active behaviour pack', () => {
    const active = defaultResourcePacks().behaviorPacks.available.slice(0, 1)
    const { seen } = observe({}, { behaviorPacks: { active } })
    // Compares the full record, so a second publication of the same reason would fail.
    expect(seen).toEqual([['behaviorPacks']])
  })

  it('follows a change of membership and not a recomputation of the same reasons', () => {
    const creativeCheats = {
      worldCreationData: {
        general: { gameMode: WorldGameMode.CREATIVE },
        cheats: { cheatsEnabled: true },
      },
    }
    const { seen, publish } = observe(creativeCheats)
    // Renaming the world changes the general settings but yields the same two reasons, so nothing
    // is recorded. The next call drops the cheats, the list shrinks from two to one, and a second
    // entry appears.
    publish({
      ...creativeCheats,
      worldCreationData: {
        ...creativeCheats.worldCreationData,
        general: { worldName: 'Renamed', gameMode: WorldGameMode.CREATIVE },
      },
    })
    publish({ worldCreationData: { general: { gameMode: WorldGameMode.CREATIVE } } })
    expect(seen).toEqual([['creativeMode', 'cheatsEnabled'], ['creativeMode']])
  })
})

describe('sameMembersDetector', () => {
  // The last row has equal lengths and differs only because 'b' does not occur in the first list.
  it.each([
    [['a', 'b'], ['b', 'a'], true],
    [['a', 'b'], ['a'], false],
    [['a'], ['b'], false],
    [['a', 'a'], ['a', 'b'], false],
  ])('after %j, %j counts as unchanged: %s', (first, next, same) => {
    // A detector remembers its last list, so each row needs a new one.
    const isSame = sameMembersDetector<string>()
    // The first list has nothing to be compared with, so it counts as changed and is stored for
    // the next call.
    expect(isSame(first)).toBe(false)
    expect(isSame(next)).toBe(same)
  })
})
