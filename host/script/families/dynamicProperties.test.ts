// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createScriptHost } from '../core/ScriptHost'
import { thrownMessage } from '../testing'
import dynamicPropertiesFamily, { costOf, dynamicPropertiesOf } from './dynamicProperties'

interface Definition {
  defineNumber(id: string): void
  defineString(id: string, maxLength: number): void
  defineBoolean(id: string): void
}
/**
 * Arguments are typed unknown so that tests can pass what native code has to check for itself.
 */
interface Registry {
  registerEntityTypeDynamicProperties(definition: unknown, entityType: unknown): void
  registerWorldDynamicProperties(definition: unknown): void
}
interface Holder {
  setDynamicProperty(id: string, value: unknown): void
  getDynamicProperty(id: string): unknown
  removeDynamicProperty(id: string): boolean
}
interface Module {
  DynamicPropertiesDefinition: new () => Definition
  EntityTypes: { get(id: string): object | undefined }
  world: Holder & {
    events: {
      worldInitialize: { subscribe(handler: (event: { propertyRegistry: Registry }) => void): void }
    }
  }
}

/**
 * A world started with `during` run inside worldInitialize; the registry is kept for later.
 * Errors thrown inside the handler are handed back, as the native side would only record them.
 */
function startedWorld(during: (registry: Registry, module: Module) => void, faults: string[] = []) {
  // Each call builds its own host, so registrations and values never carry over from one test to
  // another.
  const host = createScriptHost({
    interface: 'current',
    families: [dynamicPropertiesFamily],
    faults,
  })
  const module = host.modules['@quarrix/server'] as unknown as Module
  // Both variables are filled from inside the handler, which runs during startWorld below.
  let kept: Registry | undefined
  let failure: string | undefined
  module.world.events.worldInitialize.subscribe(({ propertyRegistry }) => {
    // Kept before `during` runs, so the registry is available to the test even when `during`
    // throws.
    kept = propertyRegistry
    failure = thrownMessage(() => during(propertyRegistry, module))
  })
  // The subscription above has to come first: the registry closes when the start is over, and a
  // handler added afterwards would find no open one.
  host.control.startWorld()
  const spawn = (type: string, x: number) =>
    host.control.script<Holder>(host.control.spawn(type, { x, y: 4, z: 0 }))
  return { host, module, registry: kept!, failure, spawn }
}

/**
 * Builds a new definition on each call, since a definition refuses an identifier it already holds.
 */
function definitionOf(module: Module, declare: (definition: Definition) => void) {
  const definition = new module.DynamicPropertiesDefinition()
  declare(definition)
  return definition
}

/**
 * Costs 45 in all: 15 for the number (6 + 1 + 8), 24 for the string (6 + 1 + 16 + 1) and 6 for the
 * boolean (4 + 1 + 1), far below both budgets.
 */
function testProperties(definition: Definition) {
  definition.defineNumber('number')
  definition.defineString('string', 16)
  definition.defineBoolean('bool')
}

/** The three test properties registered for cows and for the world. */
function registeredWorld(faults: string[] = []) {
  return startedWorld((registry, module) => {
    const cow = module.EntityTypes.get('quarrix:cow')
    // The cow and the world each get a definition of their own, and the same identifiers do not
    // conflict because names are checked per owner.
    registry.registerEntityTypeDynamicProperties(definitionOf(module, testProperties), cow)
    registry.registerWorldDynamicProperties(definitionOf(module, testProperties))
  }, faults)
}

describe('dynamic property registration', () => {
  it('is accepted while the world starts and refused through a registry kept beyond it', () => {
    const { module, registry, failure, host } = registeredWorld()
    expect(failure).toBeUndefined()
    // Declaring still works after the start; it is the registry that refuses, so both messages
    // below come from the registration calls.
    const late = definitionOf(module, (definition) => definition.defineNumber('late'))
    const cow = module.EntityTypes.get('cow')
    expect(
      thrownMessage(() => registry.registerEntityTypeDynamicProperties(late, cow)),
    ).toBeDefined()
    expect(thrownMessage(() => registry.registerWorldDynamicProperties(late))).toBeDefined()
    // The refused 'late' must leave no trace, and the identifiers come back in the order they were
    // declared.
    expect(dynamicPropertiesOf(host).registered('quarrix:cow')).toEqual([
      'number',
      'string',
      'bool',
    ])
  })

  it('with late registrations planted, a late identifier of its own is accepted, one in use still conflicts', () => {
    // Why the late-registry check must not reuse "string": the conflict would hide the fault.
    const { module, registry } = registeredWorld(['dynamicProperties.lateRegistrationAccepted'])
    const cow = module.EntityTypes.get('quarrix:cow')
    // Both definitions are built without error, because a clash with the owner's names is looked
    // for at registration and not at declaration.
    const fresh = definitionOf(module, (definition) => definition.defineString('unused', 16))
    const reused = definitionOf(module, (definition) => definition.defineString('string', 16))
    expect(
      thrownMessage(() => registry.registerEntityTypeDynamicProperties(fresh, cow)),
    ).toBeUndefined()
    expect(thrownMessage(() => registry.registerEntityTypeDynamicProperties(reused, cow))).toBe(
      "Name conflict detected for dynamic property 'string' on 'quarrix:cow'",
    )
  })

  // A string costs its identifier, its maximum length and one terminator for each. 'large_string'
  // has 12 characters, so 998 gives 12 + 1 + 998 + 1 = 1012, and 986 gives exactly 1000, which
  // still fits. The world rows work the same way against 10000: 9998 gives 10012 and 9986 gives
  // 10000.
  it.each([
    [
      'a string over the entity type budget',
      'cow',
      998,
      "Dynamic property size limit exceeded (1012/1000) for 'quarrix:cow'",
    ],
    ['a string exactly at the entity type budget', 'cow', 986, undefined],
    [
      'a string over the world budget',
      'world',
      9998,
      "Dynamic property size limit exceeded (10012/10000) for 'World'",
    ],
    ['a string exactly at the world budget', 'world', 9986, undefined],
  ])('holds %s', (_case, owner, maxLength, text) => {
    const { failure } = startedWorld((registry, module) => {
      const definition = definitionOf(module, (d) => d.defineString('large_string', maxLength))
      if (owner === 'world') registry.registerWorldDynamicProperties(definition)
      else registry.registerEntityTypeDynamicProperties(definition, module.EntityTypes.get('cow'))
    })
    // For the rows at the budget, text is undefined, which means that the handler threw nothing.
    expect(failure).toBe(text)
  })

  it('costs each definition on its own, whatever the owner registered before', () => {
    const { failure, host } = startedWorld((registry, module) => {
      // Each definition costs 1 + 1 + 900 + 1 = 903. Together they would make 1806, so a running
      // total per owner would refuse the second one at 1000.
      const cow = module.EntityTypes.get('cow')
      registry.registerEntityTypeDynamicProperties(
        definitionOf(module, (d) => d.defineString('a', 900)),
        cow,
      )
      registry.registerEntityTypeDynamicProperties(
        definitionOf(module, (d) => d.defineString('b', 900)),
        cow,
      )
    })
    expect(failure).toBeUndefined()
    expect(dynamicPropertiesOf(host).registered('quarrix:cow')).toEqual(['a', 'b'])
    // Compares 6 + 1 + 8 = 15 with 6 + 1 + 16 + 1 = 24.
    expect(costOf('number', { kind: 'number' })).toBeLessThan(
      costOf('number', { kind: 'string', maxLength: 16 }),
    )
  })

  it('refuses an identifier declared twice in one definition, and a second owner registration whole', () => {
    const { failure, host } = startedWorld((registry, module) => {
      const definition = definitionOf(module, (d) => d.defineString('test', 16))
      // The second declaration has another kind, which shows that the identifier alone decides.
      expect(thrownMessage(() => definition.defineBoolean('test'))).toBe(
        "A dynamic property with identifier 'test' has already been defined",
      )
      const cow = module.EntityTypes.get('cow')
      registry.registerEntityTypeDynamicProperties(
        definitionOf(module, (d) => d.defineNumber('duplicate')),
        cow,
      )
      registry.registerEntityTypeDynamicProperties(
        definitionOf(module, (d) => {
          // 'other' is new and comes before the conflicting name, so registering one by one would
          // let it through before the failure. The list at the end proves that it was not kept.
          d.defineNumber('other')
          d.defineString('duplicate', 16)
        }),
        cow,
      )
    })
    // The inner thrownMessage already caught the declaration error, so what reaches the handler's
    // end is the conflict from the last registration.
    expect(failure).toBe("Name conflict detected for dynamic property 'duplicate' on 'quarrix:cow'")
    expect(dynamicPropertiesOf(host).registered('quarrix:cow')).toEqual(['duplicate'])
  })

  it('gives one entity type object per identifier, and none for an unknown one', () => {
    const { module } = startedWorld(() => {})
    // The short name is completed with its namespace before the lookup, and both calls must give
    // the identical object, not just an equal one.
    expect(module.EntityTypes.get('cow')).toBe(module.EntityTypes.get('quarrix:cow'))
    expect(module.EntityTypes.get('quarrix:unicorn')).toBeUndefined()
  })
})

describe('dynamic property values', () => {
  it('are typed, read exactly undefined until set, and removed with true once', () => {
    const { module, spawn } = registeredWorld()
    // Entities and the world go through the same steps, since both are bound to the same accessor
    // logic with different stores.
    for (const holder of [spawn('cow', 1), module.world]) {
      expect(['number', 'string', 'bool'].map((id) => holder.getDynamicProperty(id))).toEqual([
        undefined,
        undefined,
        undefined,
      ])
      holder.setDynamicProperty('number', 1.23)
      // Exactly 16 characters, the longest text that the registered maximum allows.
      holder.setDynamicProperty('string', 'sixteen chars ok')
      // False is the telling value here: a check for truthiness would confuse it with a property
      // that was never set.
      holder.setDynamicProperty('bool', false)
      expect(holder.getDynamicProperty('number')).toBe(1.23)
      expect(holder.getDynamicProperty('string')).toBe('sixteen chars ok')
      expect(holder.getDynamicProperty('bool')).toBe(false)
      expect(holder.removeDynamicProperty('bool')).toBe(true)
      // The second removal finds no value and reports false. The property stays registered, so
      // reading it gives undefined and does not throw.
      expect(holder.removeDynamicProperty('bool')).toBe(false)
      expect(holder.getDynamicProperty('bool')).toBeUndefined()
    }
  })

  it('are kept per entity and per owner', () => {
    const { module, spawn } = registeredWorld()
    const [first, second] = [spawn('cow', 1), spawn('cow', 2)]
    first.setDynamicProperty('string', 'first')
    // The second cow shares the registration but not the value; the world has a property of the
    // same name in a store of its own.
    expect(second.getDynamicProperty('string')).toBeUndefined()
    expect(module.world.getDynamicProperty('string')).toBeUndefined()
  })

  // The first text has 24 characters against a maximum of 16. The '1' and 0 rows show that nothing
  // is converted: a value must already have the registered kind.
  it.each([
    [
      'a text over the maximum',
      'string',
      'this string is too large',
      "Maximum string length exceeded (24/16) for dynamic property 'string'",
    ],
    ['a boolean for a string', 'string', true, "Type mismatch for dynamic property 'string'"],
    ['a text for a number', 'number', '1', "Type mismatch for dynamic property 'number'"],
    ['a number for a boolean', 'bool', 0, "Type mismatch for dynamic property 'bool'"],
    [
      'an identifier never registered',
      'doesnotexist',
      true,
      "Dynamic property 'doesnotexist' is not defined",
    ],
  ])('refuse %s with the native text, keeping the old value', (_case, id, value, text) => {
    const { spawn } = registeredWorld()
    const cow = spawn('cow', 1)
    const kept: Record<string, unknown> = { number: 5, string: 'kept', bool: true }
    // Sets valid values first, so that a refused write which still changed something would be
    // noticed.
    for (const [known, old] of Object.entries(kept)) cow.setDynamicProperty(known, old)
    expect(thrownMessage(() => cow.setDynamicProperty(id, value))).toBe(text)
    // 'doesnotexist' is left out because reading an identifier that was never registered throws.
    if (id in kept) expect(cow.getDynamicProperty(id)).toBe(kept[id])
  })

  it('are not defined on entities of a type without registrations', () => {
    const { spawn } = registeredWorld()
    // Pigs exist as an entity type but have no owner record, and this must give the same text as
    // an unknown identifier on a cow.
    const pig = spawn('pig', 1)
    expect(thrownMessage(() => pig.getDynamicProperty('number'))).toBe(
      "Dynamic property 'number' is not defined",
    )
  })
})
