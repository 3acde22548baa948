/*
 * Plans two block checks for interface 0.1.0, one on a cauldron's water colour and one on the
 * blocks a piston pushes. Their arrange steps put the blocks in the host's store, and the planted
 * fault names the messages that the piston check must then report.
 */
import { blockStoreOf } from '../../families/blocks010'
import { definePlan } from '../../runner/plan'

const CAULDRON = { x: 6, y: 4, z: 2 }

export default definePlan({
  family: 'blocks010',
  entries: [
    {
      kind: 'single',
      check: 'BlockWaterContainerComponent_SetWaterCauldronColor_HasUpdatedColorInV010',
      rows: [{ args: [CAULDRON.x, CAULDRON.y, CAULDRON.z] }],
      // CAULDRON also supplies the row's arguments, so the check is sent to the block placed here.
      arrange: ({ host }) =>
        blockStoreOf(host).set(CAULDRON, {
          typeId: 'quarrix:cauldron',
          water: { red: 0.2, green: 0.25, blue: 0.9, alpha: 1 },
        }),
    },
    {
      kind: 'single',
      check: 'Block_GetAttachedBlocksFromPiston_HasCorrectAttachedBlocksInV010',
      // A piston at (1, 4, 1) pushing east, with two blocks in front of its head.
      arrange: ({ host }) => {
        const store = blockStoreOf(host)
        store.set({ x: 1, y: 4, z: 1 }, { typeId: 'quarrix:piston', facing: { x: 1, y: 0, z: 0 } })
        // The nearer block is at x = 2 and the farther at x = 3, so a list in the wrong order has
        // a wrong X in both places; hence the two messages under the fault.
        store.set({ x: 2, y: 4, z: 1 }, { typeId: 'quarrix:stone' })
        store.set({ x: 3, y: 4, z: 1 }, { typeId: 'quarrix:cobblestone' })
        // Air at x = 4 ends the row, whatever stood there before.
        store.set({ x: 4, y: 4, z: 1 }, { typeId: 'quarrix:air' })
      },
    },
  ],
  faults: [
    {
      fault: 'blocks010.pistonNearestFirst',
      failing: {
        Block_GetAttachedBlocksFromPiston_HasCorrectAttachedBlocksInV010: [
          'Expected first attached block to have the correct X location',
          'Expected second attached block to have the correct X location',
        ],
      },
    },
  ],
})
