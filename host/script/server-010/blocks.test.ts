/*
 * Checks block objects over a store: the order in which a piston lists its blocks, the identity of
 * block objects and the rounding of cauldron colours. Each test fills a BlockStore, wraps it in
 * BlockObjects and reads back through `blockAt` and `getComponent`, so a later change to the store
 * must show in what the script side sees.
 */
import { describe, expect, it } from 'vitest'
import { BlockObjects, BlockStore, nativeBlockBehaviour, type BlockBehaviour } from './blocks'
import { BlockLocation, Color } from './values'

function pistonWorld(behaviour: BlockBehaviour = nativeBlockBehaviour) {
  const store = new BlockStore()
  store.set({ x: 1, y: 4, z: 1 }, { typeId: 'quarrix:piston', facing: { x: 1, y: 0, z: 0 } })
  store.set({ x: 2, y: 4, z: 1 }, { typeId: 'quarrix:stone' })
  store.set({ x: 3, y: 4, z: 1 }, { typeId: 'quarrix:stone' })
  // Nothing is set at x = 4, so it reads as air and ends the list. The piston at x = 1 faces +x
  // and finds x = 2 and x = 3; this stone at x = 5 must stay out.
  store.set({ x: 5, y: 4, z: 1 }, { typeId: 'quarrix:stone' })
  return new BlockObjects(store, behaviour)
}

const xyz = (locations: readonly BlockLocation[]) => locations.map(({ x, y, z }) => [x, y, z])

describe('0.1.0 blocks', () => {
  it.each([
    [
      'farthestFirst',
      [
        [3, 4, 1],
        [2, 4, 1],
      ],
    ],
    [
      'nearestFirst',
      [
        [2, 4, 1],
        [3, 4, 1],
      ],
    ],
  ] as const)('a piston lists the blocks up to the first air, %s', (attachedOrder, expected) => {
    const piston = pistonWorld({ attachedOrder })
      .blockAt(new BlockLocation(1, 4, 1))
      .getComponent('quarrix:piston') as {
      location: BlockLocation
      attachedBlocks: BlockLocation[]
    }
    expect(xyz([piston.location])).toEqual([[1, 4, 1]])
    expect(xyz(piston.attachedBlocks)).toEqual(expected)
  })

  it('gives one script object per position, and no component a block does not have', () => {
    const blocks = pistonWorld()
    const block = blocks.blockAt(new BlockLocation(2, 4, 1))
    expect(blocks.blockAt({ x: 2, y: 4, z: 1 })).toBe(block)
    expect(block.id).toBe('quarrix:stone')
    expect(block.getComponent('quarrix:piston')).toBeUndefined()
    expect(blocks.blockAt({ x: 9, y: 9, z: 9 }).id).toBe('quarrix:air')
  })

  it('keeps a cauldron colour in byte channels', () => {
    const store = new BlockStore()
    const at = { x: 4, y: 4, z: 4 }
    store.set(at, { typeId: 'quarrix:cauldron', water: { red: 0, green: 0, blue: 1, alpha: 1 } })
    const blocks = new BlockObjects(store, nativeBlockBehaviour)
    const container = blocks.blockAt(at).getComponent('quarrix:waterContainer') as {
      customColor: Color
    }
    container.customColor = new Color(0.5, 0.3, 0.6, 1)
    const read = (blocks.blockAt(at).getComponent('quarrix:waterContainer') as typeof container)
      .customColor
    // 0.5 * 255 is 127.5, which rounds to 128. Green can land up to half a byte step, about 0.002,
    // away from 0.3, hence the looser bound on the next line.
    expect(read.red).toBeCloseTo(128 / 255, 10)
    expect(Math.abs(read.green - 0.3)).toBeLessThan(0.005)
    expect(read).not.toBe(container.customColor)
    // The cauldron stays and only its water goes, which is enough to take the component away.
    store.set(at, { typeId: 'quarrix:cauldron' })
    expect(blocks.blockAt(at).getComponent('quarrix:waterContainer')).toBeUndefined()
  })
})
