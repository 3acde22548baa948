/*
 * Gives the current interface its blocks: a `Block` kind, `getBlock` on dimensions and the
 * catalogue of block types. The store holds the type at each position, and a block object holds
 * only its position plus the type seen at the last get. Reads and `setType` therefore go through
 * the store, so a held block follows later changes. Only the solid, liquid and air answers can be
 * switched to the remembered type, by the fault.
 */
import { readBlockLocation } from '../core/installCore'
import { nativeError } from '../core/nativeError'
import type { Vec3 } from '../core/NativeWorld'
import type { HostFamily, ScriptHost } from '../core/ScriptHost'
import { AIR, BLOCK_TYPES, BlockStore, type BlockTypeDefinition } from '../server-latest/blockTypes'
import { defineCatalogue } from '../server-latest/catalogue'
import { positionKey } from '../server-010/values'

const STALE_ANSWERS = 'blocks.staleTypeAnswers'
const STORE = Symbol('blocks')

/** The block states of a current host, for the runner to arrange and inspect. */
export function blockStoreOf(host: ScriptHost): BlockStore {
  // Kept in the host's state under a symbol private to this module, so the family and the runner
  // share one store for each host.
  return host.state(STORE, () => new BlockStore())
}

interface BlockHandle {
  readonly position: Vec3
  /** The type when the block was last got; what a block with the stale fault answers for. */
  typeWhenGot: BlockTypeDefinition
}

/** Blocks of the current interface: their type, `setType`, and the solid, liquid and air answers. */
const blocks: HostFamily = {
  name: 'blocks',
  interfaces: ['current'],
  faults: {
    [STALE_ANSWERS]: 'a block answers for the type it had when it was got, not the one set since',
  },
  install(host) {
    const { binding } = host
    const store = blockStoreOf(host)
    // Membership is by object identity, so a look-alike record with the same id is not in the set.
    const definitions = new Set(BLOCK_TYPES)
    const handles = new Map<string, BlockHandle>()

    const catalogue = defineCatalogue(binding, 'BlockType', BLOCK_TYPES)

    const handle = (script: object) => binding.native<BlockHandle>(script)
    // Looks the fault up on every answer. `typeId` and `type` do not pass through here, so they
    // stay current even with the fault on.
    const answering = (script: object): BlockTypeDefinition => {
      const { position, typeWhenGot } = handle(script)
      return host.fault(STALE_ANSWERS) ? typeWhenGot : store.get(position)
    }

    binding.defineKind('Block')
    binding.defineMembers('Block', {
      get typeId() {
        return store.get(handle(this).position).id
      },
      get type() {
        return binding.wrap('BlockType', store.get(handle(this).position))
      },
      get location() {
        return { ...handle(this).position }
      },
      setType(this: object, blockType: unknown) {
        // Plain values have no native side and become undefined, which the set lacks. A wrapped
        // object of another kind, such as a block, is refused by the same test, so the casts hold
        // once it passes.
        const definition = binding.hasNative(blockType)
          ? binding.native<BlockTypeDefinition>(blockType)
          : undefined
        if (!definitions.has(definition as BlockTypeDefinition)) {
          throw nativeError('Native type conversion failed: expected a block type')
        }
        store.set(handle(this).position, definition as BlockTypeDefinition)
      },
      get isSolid() {
        return answering(this).solid
      },
      get isLiquid() {
        return answering(this).liquid
      },
      get isAir() {
        return answering(this).id === AIR
      },
    })

    binding.defineMembers('Dimension', {
      // One block object per position, whatever stands there.
      getBlock(this: object, location: unknown) {
        const position = readBlockLocation(location)
        // Built from the floored position, so x 3.4 and x 3 share one handle.
        const key = positionKey(position)
        let found = handles.get(key)
        if (found === undefined) {
          found = { position, typeWhenGot: store.get(position) }
          handles.set(key, found)
        }
        // Runs for handles found as well as new ones. As the handle is shared, getting a position
        // again also refreshes a block object a script already holds: got as air, set to water,
        // got again, it answers as water even with the fault on.
        found.typeWhenGot = store.get(position)
        return binding.wrap('Block', found)
      },
    })

    binding.exports.QuarrixBlockTypes = catalogue
  },
}

export default blocks
