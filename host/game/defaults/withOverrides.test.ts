/*
 * Checks two promises of the default builders: each call gives a value of its own, and overrides
 * merge into records but replace lists, functions and nulls whole.
 */
import { describe, expect, it } from 'vitest'
import { defaultCreateNewWorld, defaultResourcePacks, vanillaFacetDefaults } from '.'
import { WorldGameMode } from '../../../facets/vanilla'

describe('default values', () => {
  it.each(Object.entries(vanillaFacetDefaults))(
    '%s gives a fresh value on every call',
    (_, make) => {
      const first = make()
      const second = make()
      expect(second).not.toBe(first)
      // toEqual compares functions by identity, so a default method must be one shared function
      // such as nothing; an arrow created inside the builder would fail here.
      expect(second).toEqual(first)
    },
  )

  it('keeps a written field out of later values', () => {
    const first = defaultCreateNewWorld()
    first.worldCreationData.general.worldName = 'Changed'
    // Writes inside a list entry as well as a nested record, since a copy of the top level alone
    // would pass the test above and still leak this change.
    first.worldCreationData.betaFeatures[0].isEnabled = true
    const next = defaultCreateNewWorld()
    expect(next.worldCreationData.general.worldName).toBe('My World')
    expect(next.worldCreationData.betaFeatures[0].isEnabled).toBe(false)
  })
})

describe('overrides', () => {
  it('merge nested records field by field and keep the other defaults', () => {
    const world = defaultCreateNewWorld({
      isLockedTemplate: true,
      worldCreationData: { general: { gameMode: WorldGameMode.CREATIVE } },
      createWorld: { error: 0 },
    })
    expect(world.isLockedTemplate).toBe(true)
    // Only gameMode was overridden, so its siblings must keep their defaults.
    expect(world.worldCreationData.general).toEqual({
      worldName: 'My World',
      gameMode: WorldGameMode.CREATIVE,
      difficulty: defaultCreateNewWorld().worldCreationData.general.difficulty,
    })
    // Zero is falsy but still has to replace the default null.
    expect(world.createWorld.error).toBe(0)
    expect(typeof world.createWorld.call).toBe('function')
    expect(world.worldCreationData.cheats).toEqual(defaultCreateNewWorld().worldCreationData.cheats)
  })

  it('replace lists, functions and nulls whole', () => {
    const activate = () => {}
    const packs = defaultResourcePacks({
      texturePacks: { active: [] },
      activate,
      resourcePackToDownload: { title: 'Big Pack' },
    })
    expect(packs.texturePacks.active).toEqual([])
    expect(packs.texturePacks.available.length).toBeGreaterThan(0)
    expect(packs.activate).toBe(activate)
    expect(packs.resourcePackToDownload).toEqual({ title: 'Big Pack' })
    expect(defaultResourcePacks({ resourcePackToDownload: null }).resourcePackToDownload).toBeNull()
  })
})
