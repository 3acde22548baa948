/*
 * Gives scripts of interface 0.1.0 a view of the blocks kept in one store per host. A script
 * reaches a block through getBlock on a dimension, which turns a location into a handle and the
 * handle into a script object. That object stands for a position alone, so its id and components
 * are looked up in the store when asked for. Install also saves the lookup function in the host's
 * state, where blockScriptOf finds it for host code; before install, that call throws.
 */
import { readBlockLocation } from '../core/installCore'
import { nativeError } from '../core/nativeError'
import type { Vec3 } from '../core/NativeWorld'
import type { HostFamily, ScriptHost } from '../core/ScriptHost'
import { BlockStore, attachedBlocks, byteChannel, type BlockState } from '../server-010/blocks'
import { Color, Direction, positionKey, type BlockLocationClass } from '../server-010/values'

const NEAREST_FIRST = 'blocks010.pistonNearestFirst'
const STORE = Symbol('blocks010')
const BLOCK_SCRIPTS = Symbol('blocks010.scripts')

/** The block states of a 0.1.0 host, for the runner to build and inspect. */
export function blockStoreOf(host: ScriptHost): BlockStore {
  return host.state(STORE, () => new BlockStore())
}

interface BlockHandle {
  readonly position: Vec3
}

/** Blocks of interface 0.1.0 with the cauldron's water colour and the piston's attached blocks. */
const blocks010: HostFamily = {
  name: 'blocks010',
  interfaces: ['0.1.0'],
  faults: { [NEAREST_FIRST]: 'a piston lists its attached blocks nearest first' },
  install(host) {
    const { binding } = host
    const store = blockStoreOf(host)
    const BlockLocation = binding.exports.BlockLocation as BlockLocationClass
    const location = ({ x, y, z }: Vec3) => new BlockLocation(x, y, z)
    const handles = new Map<string, BlockHandle>()
    // One script object per block position, whatever stands there.
    const handleAt = (position: Vec3): BlockHandle => {
      const key = positionKey(position)
      let handle = handles.get(key)
      if (handle === undefined) {
        // The position is copied, so a caller that changes its own object later cannot move the
        // handle away from the key it is filed under.
        handle = { position: { ...position } }
        handles.set(key, handle)
      }
      return handle
    }
    const blockScript = (position: Vec3) => binding.wrap<object>('Block', handleAt(position))

    class BlockWaterContainerComponent {
      readonly id = 'quarrix:waterContainer'
      readonly #position: Vec3

      constructor(position: Vec3) {
        this.#position = position
      }

      get customColor(): Color {
        // The store is read at each access, so this also throws when the water has gone since the
        // component was handed out.
        const water = store.get(this.#position).water
        if (water === undefined) throw nativeError('The cauldron holds no water')
        return new Color(water.red, water.green, water.blue, water.alpha)
      }

      set customColor(color: Color) {
        const state = store.get(this.#position)
        // A null or missing color gives four undefined channels here and so ends in the native
        // error below, not in a TypeError.
        const channels = [color?.red, color?.green, color?.blue, color?.alpha]
        if (!channels.every((channel) => typeof channel === 'number')) {
          throw nativeError('Native type conversion failed: expected a Color')
        }
        const [red, green, blue, alpha] = (channels as number[]).map(byteChannel)
        // The old state is spread in first, so a new colour keeps fields such as typeId and
        // facing.
        store.set(this.#position, { ...state, water: { red, green, blue, alpha } })
      }
    }

    const componentOf = (position: Vec3, state: BlockState, componentId: unknown) => {
      // A component needs both the exact id and the matching field in the state: 'piston' without
      // its prefix, or a block without facing, gives undefined.
      if (componentId === 'quarrix:waterContainer' && state.water !== undefined) {
        return new BlockWaterContainerComponent(position)
      }
      if (componentId === 'quarrix:piston' && state.facing !== undefined) {
        // The list is worked out once, at this call. A script that keeps the component does not
        // see later changes around the piston; it has to ask again.
        const attached = attachedBlocks(store, position, state.facing, host.fault(NEAREST_FIRST))
        return Object.freeze({
          id: 'quarrix:piston',
          location: location(position),
          attachedBlocks: attached.map(location),
        })
      }
      return undefined
    }

    binding.defineKind('Block')
    binding.defineMembers('Block', {
      get id() {
        return store.get(binding.native<BlockHandle>(this).position).typeId
      },
      get location() {
        return location(binding.native<BlockHandle>(this).position)
      },
      getComponent(this: object, componentId: unknown) {
        const { position } = binding.native<BlockHandle>(this)
        return componentOf(position, store.get(position), componentId)
      },
    })
    binding.defineMembers('Dimension', {
      getBlock(this: object, at: unknown) {
        return blockScript(readBlockLocation(at))
      },
    })
    host.state(BLOCK_SCRIPTS, () => blockScript)

    binding.exports.Color = Color
    binding.exports.Direction = Direction
  },
}

/** The script object of the block at a position, as a hit or a lookup hands it to the suite. */
export function blockScriptOf(host: ScriptHost, position: Vec3): object {
  return host.state<(position: Vec3) => object>(BLOCK_SCRIPTS, () => {
    throw new Error('the 0.1.0 blocks are not installed on this host')
  })(position)
}

export default blocks010
