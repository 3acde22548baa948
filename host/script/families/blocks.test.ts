// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { isNativeError } from '../core/nativeError'
import { createScriptHost } from '../core/ScriptHost'
import { thrownBy } from '../testing'
import blocks, { blockStoreOf } from './blocks'

interface Block {
  readonly typeId: string
  readonly type: object
  readonly location: { x: number; y: number; z: number }
  readonly isSolid: boolean
  readonly isLiquid: boolean
  readonly isAir: boolean
  setType(type: unknown): void
}
interface Module {
  QuarrixBlockTypes: Record<string, object>
  world: { getDimension(id: string): { getBlock(location: unknown): Block } }
}

/**
 * Each call builds its own host, so no block state passes between tests. `store` is the instance
 * the family itself uses, which lets a test arrange blocks without going through scripts.
 */
function currentWorld(faults: string[] = []) {
  const host = createScriptHost({ interface: 'current', families: [blocks], faults })
  const module = host.modules['@quarrix/server'] as unknown as Module
  // Gets the block anew on every call. That matters for the stale fault, as each get refreshes the
  // type the block remembers.
  const block = (x: number, y: number, z: number) =>
    module.world.getDimension('overworld').getBlock({ x, y, z })
  return { host, module, block, store: blockStoreOf(host) }
}

describe('current blocks', () => {
  it.each([
    ['cobblestone', true, false, false],
    ['water', false, true, false],
    ['air', false, false, true],
    ['lava', false, true, false],
    ['grass', true, false, false],
  ])(
    'a block set to %s answers solid %s, liquid %s, air %s at once',
    (type, solid, liquid, air) => {
      const { module, block, store } = currentWorld()
      // Starts from stone because an unset position is already air, and the air row would
      // otherwise pass without any change.
      store.set({ x: 0, y: 0, z: 0 }, 'stone')
      // Got before the type changes, so the answers below show that a block already held follows
      // the store.
      const target = block(0, 0, 0)
      target.setType(module.QuarrixBlockTypes[type])
      expect([target.isSolid, target.isLiquid, target.isAir]).toEqual([solid, liquid, air])
      expect(target.typeId).toBe(`quarrix:${type}`)
      // Compared by identity: the getter must give the very object listed in the catalogue, not an
      // equal one.
      expect(target.type).toBe(module.QuarrixBlockTypes[type])
      expect(store.get({ x: 0, y: 0, z: 0 }).id).toBe(`quarrix:${type}`)
    },
  )

  it('gives one block object per position, holding air where nothing was set', () => {
    const { block } = currentWorld()
    // 3.4 floors to 3, so both calls reach the same position. The next line swaps x and z to show
    // that the key keeps the order of the axes.
    expect(block(3, 2, 1)).toBe(block(3.4, 2, 1))
    expect(block(3, 2, 1)).not.toBe(block(1, 2, 3))
    expect([block(5, 5, 5).isAir, block(5, 5, 5).location]).toEqual([true, { x: 5, y: 5, z: 5 }])
  })

  it('refuses a type that is no block type, and a position that is no location', () => {
    const { block } = currentWorld()
    // The middle value carries a valid id but is a plain record; only the catalogue's own objects
    // are accepted, so a matching id is not enough.
    for (const type of ['cobblestone', { id: 'quarrix:cobblestone' }, undefined]) {
      expect(isNativeError(thrownBy(() => block(0, 0, 0).setType(type)))).toBe(true)
    }
    // Here the throw comes from `getBlock`, where the location is read, before any block exists.
    expect(isNativeError(thrownBy(() => block(Number.NaN, 0, 0)))).toBe(true)
  })

  it('answers for the type a block had when it was got on a host with stale answers', () => {
    const { module, block } = currentWorld(['blocks.staleTypeAnswers'])
    // Got while the position is air. After the change `typeId` reads the store and says water, but
    // the liquid and air answers still come from the remembered air.
    const target = block(0, 0, 0)
    target.setType(module.QuarrixBlockTypes.water)
    expect([target.typeId, target.isLiquid, target.isAir]).toEqual(['quarrix:water', false, true])
  })
})
