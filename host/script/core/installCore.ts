/*
 * Puts the script-facing classes over the native world: each kind is declared with the binding and
 * given members that unwrap `this` to its native object, then wrap what they return. Entities and
 * players go out through `control.script`, while dimensions, components and containers go through
 * `binding.wrap`. Locations coming in pass through `readBlockLocation`, which floors them or
 * throws a native error. The interface shapes the surface: `getAllPlayers` is there only on the
 * current one, `BlockLocation` only on the other.
 */
import { nativeError } from './nativeError'
import {
  INVENTORY_COMPONENT,
  namespaced,
  type NativeContainer,
  type NativeDimension,
  type NativeEntity,
  type NativePlayer,
  type NativeWorld,
  type Vec3,
} from './NativeWorld'
import type { ScriptHost } from './ScriptHost'

/** Reads a block position from a location object or a plain record, as the engine converts it. */
export function readBlockLocation(value: unknown): Vec3 {
  // Null, undefined or a missing coordinate reads as undefined here and fails the check below, so
  // a script gets a native error and not a TypeError.
  const record = value as Partial<Vec3> | null | undefined
  const parts = [record?.x, record?.y, record?.z]
  if (!parts.every((part) => typeof part === 'number' && Number.isFinite(part))) {
    throw nativeError('Native type conversion failed.')
  }
  const [x, y, z] = parts as number[]
  // Flooring, not truncating, keeps negative positions in the right block: x 3.4 gives 3, and x
  // -0.5 gives -1.
  return { x: Math.floor(x), y: Math.floor(y), z: Math.floor(z) }
}

/**
 * The objects every family builds on: the world with its events, the overworld, players with
 * their inventory container, entities and spawning, and 0.1.0's `BlockLocation`.
 */
export function installCore(host: ScriptHost): void {
  const { binding, world, control } = host
  const current = host.interface === 'current'
  const entityScript = (entity: NativeEntity) => control.script(entity)
  // One object for the whole install, so repeated reads of `world.events` wrap the same native
  // value.
  const events = {}

  binding.defineKind('World')
  binding.defineKind('Dimension')
  binding.defineKind('Entity')
  binding.defineKind('Player', 'Entity')
  binding.defineKind('EntityInventoryComponent')
  binding.defineKind('Container')
  binding.defineComponent(INVENTORY_COMPONENT, 'EntityInventoryComponent')

  binding.defineMembers('World', {
    get events() {
      return binding.wrap('Events', events)
    },
    getDimension(this: object, id: unknown) {
      // An id that is not a string skips the lookup and ends in the same error as an unknown
      // dimension.
      const dimension =
        typeof id === 'string' ? binding.native<NativeWorld>(this).dimension(id) : undefined
      if (!dimension) throw nativeError(`Dimension '${String(id)}' is invalid`)
      return binding.wrap('Dimension', dimension)
    },
    // A generator: nothing in the body runs until the first step of the iteration, so the player
    // list is read then and not at the call.
    *getPlayers(this: object) {
      for (const player of binding.native<NativeWorld>(this).players()) {
        yield entityScript(player)
      }
    },
    ...(current && {
      getAllPlayers(this: object) {
        return binding.native<NativeWorld>(this).players().map(entityScript)
      },
    }),
  })

  binding.defineMembers('Dimension', {
    get id() {
      return binding.native<NativeDimension>(this).id
    },
    getEntitiesAtBlockLocation(this: object, location: unknown) {
      const { x, y, z } = readBlockLocation(location)
      // With the fault on, a lookup at (1, 2, 3) searches (3, 2, 1); positions with equal x and z
      // show no difference.
      const block = host.fault('core.entityLookupSwapsXZ') ? { x: z, y, z: x } : { x, y, z }
      return world.entitiesAtBlock(block, binding.native<NativeDimension>(this)).map(entityScript)
    },
    spawnEntity(this: object, type: unknown, location: unknown) {
      if (typeof type !== 'string') throw nativeError('Native type conversion failed.')
      const block = readBlockLocation(location)
      const dimension = binding.native<NativeDimension>(this)
      // The location is reduced to its block, then centred on x and z while y stays at the block's
      // floor: (2.7, 4.2, -0.5) becomes block (2, 4, -1) and spawns at (2.5, 4, -0.5).
      return entityScript(
        world.spawn(type, { x: block.x + 0.5, y: block.y, z: block.z + 0.5 }, dimension),
      )
    },
  })

  binding.defineMembers('Entity', {
    get id() {
      return String(binding.native<NativeEntity>(this).id)
    },
    get typeId() {
      return binding.native<NativeEntity>(this).typeId
    },
    get location() {
      // A copy, so a script that writes to the returned record does not move the entity.
      return { ...binding.native<NativeEntity>(this).location }
    },
    get dimension() {
      return binding.wrap('Dimension', binding.native<NativeEntity>(this).dimension)
    },
    getComponent(this: object, name: unknown) {
      if (typeof name !== 'string') throw nativeError('Native type conversion failed.')
      // The name is normalised first, and the result must match both the entity's component and a
      // kind declared with `defineComponent`; if either is absent the answer is undefined.
      const id = namespaced(name)
      const component = binding.native<NativeEntity>(this).components.get(id)
      const kind = binding.componentKind(id)
      return component && kind ? binding.wrap(kind, component) : undefined
    },
    // Answers false for a name that is not a string, where `getComponent` throws.
    hasComponent(this: object, name: unknown) {
      return (
        typeof name === 'string' &&
        binding.native<NativeEntity>(this).components.has(namespaced(name))
      )
    },
  })

  binding.defineMembers('Player', {
    get name() {
      return binding.native<NativePlayer>(this).name
    },
  })

  binding.defineMembers('EntityInventoryComponent', {
    get typeId() {
      return INVENTORY_COMPONENT
    },
    get container() {
      return binding.wrap(
        'Container',
        binding.native<{ container: NativeContainer }>(this).container,
      )
    },
  })

  binding.defineMembers('Container', {
    get size() {
      return binding.native<NativeContainer>(this).size
    },
    get emptySlotsCount() {
      // Counted afresh on each read. `filter` passes over holes in a sparse array, so an empty
      // slot has to hold an explicit undefined to be counted.
      return binding.native<NativeContainer>(this).slots.filter((item) => item === undefined).length
    },
  })

  binding.defineSignal('worldInitialize')
  const entitySpawn = binding.defineSignal('entitySpawn')
  world.onSpawn((entity) => {
    // Tested on each spawn, inside the listener, so the native spawn itself goes ahead and only
    // the script signal is withheld.
    if (host.fault('core.entitySpawnNotRaised')) return
    entitySpawn.dispatch({ entity: entityScript(entity) })
  })

  binding.exports.world = binding.wrap('World', world)

  if (!current) {
    class BlockLocation {
      x: number
      y: number
      z: number
      constructor(x: number, y: number, z: number) {
        // Floors on construction, so the fields hold whole numbers from the start: (1.9, 4, -0.1)
        // is stored as (1, 4, -1). A coordinate that is not a finite number throws the native
        // error.
        const block = readBlockLocation({ x, y, z })
        this.x = block.x
        this.y = block.y
        this.z = block.z
      }
    }
    binding.useClass('BlockLocation', BlockLocation)
    binding.exports.BlockLocation = BlockLocation
  }
}
