// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createScriptHost } from '../core/ScriptHost'
import blocks010, { blockStoreOf } from './blocks010'

interface Located {
  x: number
  y: number
  z: number
}
interface Block {
  id: string
  getComponent(name: string): unknown
}
interface Module {
  BlockLocation: new (x: number, y: number, z: number) => Located
  Color: new (r: number, g: number, b: number, a: number) => { red: number; green: number }
  world: { getDimension(id: string): { getBlock(location: Located): Block } }
}

function world010(faults: string[] = []) {
  const host = createScriptHost({ interface: '0.1.0', families: [blocks010], faults })
  const module = host.modules['kestrun-quarrix'] as unknown as Module
  // Passes a `BlockLocation` made by the host's own class, as a 0.1.0 script would, not a plain
  // record.
  const block = (x: number, y: number, z: number) =>
    module.world.getDimension('overworld').getBlock(new module.BlockLocation(x, y, z))
  return { host, module, store: blockStoreOf(host), block }
}

/**
 * Reduces locations to bare triples so that `toEqual` compares coordinates and order alone,
 * whatever else the objects carry.
 */
const xyz = (locations: Located[]) => locations.map(({ x, y, z }) => [x, y, z])

describe('0.1.0 blocks', () => {
  it.each([
    [
      [],
      [
        [3, 4, 1],
        [2, 4, 1],
      ],
    ],
    [
      ['blocks010.pistonNearestFirst'],
      [
        [2, 4, 1],
        [3, 4, 1],
      ],
    ],
  ])('a piston (faults %o) lists the blocks in front up to the first air', (faults, listed) => {
    const { store, block } = world010(faults)
    // The piston faces along positive x, so the blocks in front of it are those at x 2, 3, 4 and
    // on.
    store.set({ x: 1, y: 4, z: 1 }, { typeId: 'quarrix:piston', facing: { x: 1, y: 0, z: 0 } })
    // Leaves x 4 unset, which reads as air. The list must end there, so the stone at 5 stays out;
    // 3 comes before 2 by default, and the fault turns that order round.
    for (const x of [2, 3, 5]) store.set({ x, y: 4, z: 1 }, { typeId: 'quarrix:stone' })
    const piston = block(1, 4, 1).getComponent('quarrix:piston') as {
      location: Located
      attachedBlocks: Located[]
    }
    expect(xyz([piston.location])).toEqual([[1, 4, 1]])
    expect(xyz(piston.attachedBlocks)).toEqual(listed)
  })

  it('gives one script object per position and no component that a block lacks', () => {
    const { store, block } = world010()
    store.set({ x: 2, y: 4, z: 1 }, { typeId: 'quarrix:stone' })
    // Compared by identity, though each call builds a new `BlockLocation`: the position decides,
    // not the location object.
    expect(block(2, 4, 1)).toBe(block(2, 4, 1))
    expect(block(2, 4, 1).id).toBe('quarrix:stone')
    expect(block(2, 4, 1).getComponent('quarrix:piston')).toBeUndefined()
    // Nothing was set here, so the position reads as air.
    expect(block(9, 9, 9).id).toBe('quarrix:air')
  })

  it("keeps a cauldron's water colour in byte channels", () => {
    const { module, store, block } = world010()
    store.set(
      { x: 4, y: 4, z: 4 },
      { typeId: 'quarrix:cauldron', water: { red: 0, green: 0, blue: 1, alpha: 1 } },
    )
    // A function, so each use gets the block and its component again; the colour read below comes
    // from a new lookup, not from the object that was written to.
    const water = () =>
      block(4, 4, 4).getComponent('quarrix:waterContainer') as {
        customColor: { red: number; green: number }
      }
    water().customColor = new module.Color(0.5, 0.3, 0.6, 1)
    // 0.5 × 255 is 127.5, stored as 128, so the channel reads back as about 0.50196 and not 0.5.
    expect(water().customColor.red).toBeCloseTo(128 / 255, 12)
    // 0.3 × 255 falls at about 76.5, and both 76 and 77 read back within 1/255 of 0.3, so the
    // check does not depend on which way it rounds.
    expect(Math.abs(water().customColor.green - 0.3)).toBeLessThan(1 / 255)
    // Replaces the whole state with one that has no water, so the component goes although the
    // block is still a cauldron.
    store.set({ x: 4, y: 4, z: 4 }, { typeId: 'quarrix:cauldron' })
    expect(block(4, 4, 4).getComponent('quarrix:waterContainer')).toBeUndefined()
  })
})
