// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { thrownBy } from '../testing'
import { isNativeError } from './nativeError'
import {
  createScriptHost,
  SERVER_MODULE,
  type HostFamily,
  type InterfaceVersion,
} from './ScriptHost'

/* eslint-disable @typescript-eslint/no-explicit-any -- the suite's view of the module is untyped here */
function hostFor(
  version: InterfaceVersion = 'current',
  options: { faults?: string[]; families?: HostFamily[] } = {},
) {
  // The host comes with one player, Player1, but its world is not started; a test that needs
  // worldInitialize has to call `control.startWorld()` itself.
  const host = createScriptHost({ interface: version, ...options })
  const server = host.modules[SERVER_MODULE[version]] as any
  return { host, server, world: server.world }
}

describe('the simulated world', () => {
  it('offers the overworld as one object and refuses other dimensions natively', () => {
    const { world } = hostFor()
    expect(world.getDimension('overworld')).toBe(world.getDimension('overworld'))
    const error = thrownBy(() => world.getDimension('nether'))
    expect(isNativeError(error)).toBe(true)
    expect((error as Error).message).toBe("Dimension 'nether' is invalid")
    // A plain Error with the very same message must not count as native, so the distinction can't
    // rest on the text.
    expect(isNativeError(new Error("Dimension 'nether' is invalid"))).toBe(false)
  })

  it.each<InterfaceVersion>(['current', '0.1.0'])(
    'lists players as an iterable in %s',
    (version) => {
      const { world } = hostFor(version)
      const players = world.getPlayers()
      expect(Array.isArray(players)).toBe(false)
      // The result is iterable but no array, so it is copied before its first element is taken.
      const [first] = Array.from(players) as any[]
      expect(first.typeId).toBe('quarrix:player')
      if (version === 'current') expect(world.getAllPlayers()).toEqual([first])
      else expect(world.getAllPlayers).toBeUndefined()
    },
  )

  it("gives the player's inventory container and undefined for a missing component", () => {
    const { host, world } = hostFor()
    const [player] = world.getAllPlayers()
    const inventory = player.getComponent('inventory')
    expect(player.getComponent('quarrix:inventory')).toBe(inventory)
    expect(inventory.container.size).toBe(36)
    // This writes straight into the native slot array. With 36 slots and one filled, 35 stay
    // empty, so the component fetched before the write has to reflect the live slots.
    host.control.inventory().slots[0] = { item: 'opaque' }
    expect(inventory.container.emptySlotsCount).toBe(35)
    expect(player.getComponent('quarrix:ageable')).toBeUndefined()
  })

  it('raises entitySpawn on every spawn, by script or by the harness, and finds entities by block', () => {
    const { host, world } = hostFor()
    const spawned: string[] = []
    world.events.entitySpawn.subscribe((event: any) => spawned.push(event.entity.typeId))
    const dimension = world.getDimension('overworld')
    const cow = dimension.spawnEntity('cow', { x: 1, y: 4, z: 1 })
    // The harness spawn adds 0.5 to x and z, so the pig stands at (1.5, 4, 1.5). The block lookup
    // floors that back to (1, 4, 1) and finds it beside the cow, in spawn order.
    host.control.spawn('quarrix:pig', { x: 1, y: 4, z: 1 })
    expect(spawned).toEqual(['quarrix:cow', 'quarrix:pig'])
    const here = dimension.getEntitiesAtBlockLocation({ x: 1, y: 4, z: 1 })
    expect(here.map((entity: any) => entity.typeId)).toEqual(['quarrix:cow', 'quarrix:pig'])
    expect(here[0]).toBe(cow)
    expect(dimension.getEntitiesAtBlockLocation({ x: 1, y: 5, z: 1 })).toEqual([])
    // No entity type 'quarrix:dragonfly' is declared, so the spawn is refused with a native error.
    expect(
      isNativeError(thrownBy(() => dimension.spawnEntity('dragonfly', { x: 0, y: 0, z: 0 }))),
    ).toBe(true)
  })

  it('takes BlockLocation objects in 0.1.0', () => {
    const { server, world } = hostFor('0.1.0')
    const location = new server.BlockLocation(1, 4, 1)
    const pig = world.getDimension('overworld').spawnEntity('pig', location)
    expect(world.getDimension('overworld').getEntitiesAtBlockLocation(location)).toEqual([pig])
  })

  it('starts the world once, with one worldInitialize', () => {
    const { host, world } = hostFor()
    let count = 0
    // The handler has to be subscribed before `startWorld()`, because the event is delivered
    // within that call and is not replayed for later subscribers.
    world.events.worldInitialize.subscribe(() => count++)
    host.control.startWorld()
    expect(count).toBe(1)
    // The started flag is checked first, so the second call throws before it raises another event.
    expect(() => host.control.startWorld()).toThrow('the world has already started')
  })
})

describe('families and faults', () => {
  const family: HostFamily = {
    name: 'greeting',
    interfaces: ['current'],
    faults: { 'greeting.rude': 'the greeting is rude' },
    install(host) {
      host.binding.defineMembers('World', {
        // The fault is looked up on each call. Its name must be declared in `faults` above, since
        // `host.fault` throws for an unknown name.
        greet: () => (host.fault('greeting.rude') ? 'go away' : 'hello'),
      })
      // Exports have to be added during install, because createScriptHost freezes the server
      // module once the families are installed.
      host.binding.exports.GREETING = 'hello'
    },
  }

  it('installs a family into the module of its interfaces only', () => {
    expect(hostFor('current', { families: [family] }).world.greet()).toBe('hello')
    // A family that doesn't list the interface is filtered out before installation, so the member
    // is missing altogether.
    expect(hostFor('0.1.0', { families: [family] }).world.greet).toBeUndefined()
    expect(hostFor('current', { families: [family] }).server.GREETING).toBe('hello')
  })

  it('plants a declared fault for one host and refuses unknown faults', () => {
    expect(
      hostFor('current', { families: [family], faults: ['greeting.rude'] }).world.greet(),
    ).toBe('go away')
    // Fault names are checked before anything is built, so a misspelt one fails loudly instead of
    // leaving a host that runs without its fault.
    expect(() => hostFor('current', { families: [family], faults: ['greeting.typo'] })).toThrow(
      'unknown fault greeting.typo',
    )
  })

  it.each([
    [
      'core.freshScriptObjects',
      (world: any) => world.getDimension('overworld') === world.getDimension('overworld'),
    ],
    [
      'core.entitySpawnNotRaised',
      (world: any) => {
        // Dispatch is synchronous, so `seen` is already set when spawnEntity returns and no
        // waiting is needed.
        let seen = false
        world.events.entitySpawn.subscribe(() => (seen = true))
        world.getDimension('overworld').spawnEntity('cow', { x: 0, y: 0, z: 0 })
        return seen
      },
    ],
  ])('breaks what %s names', (fault, holds) => {
    // The property must hold on a host without faults first; otherwise the second expectation
    // could pass for a reason that has nothing to do with the planted fault.
    expect(holds(hostFor().world)).toBe(true)
    expect(holds(hostFor('current', { faults: [fault] }).world)).toBe(false)
  })
})
