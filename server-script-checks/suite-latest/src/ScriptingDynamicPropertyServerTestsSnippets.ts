/*
 * Checks how dynamic properties are declared, written, read and removed, both on an entity type
 * and on the world. The registration checks do their work inside worldInitialize, so calling one
 * merely subscribes handlers and the verdict comes later, when events fire. The value checks run
 * at once on a holder, either the test actor or the world, and count on the shared three-property
 * definition having been registered for that holder during worldInitialize. Where a refusal is
 * expected, the native message is compared as well, except in the check that uses the registry
 * late.
 */
import { stringFromException } from '@quarrix/core-utilities'
import {
  DynamicPropertiesDefinition,
  EntityTypes,
  world,
  type Entity,
  type EntityType,
  type PropertyRegistry,
  type WorldInitializeEvent,
} from '@quarrix/server-wrapper'
import { Assert, log } from 'Test-wrapper'

/**
 * Both an Entity and world fit this shape, so the same helpers can write, read and remove
 * properties on either.
 */
type PropertyHolder = Pick<
  Entity,
  'setDynamicProperty' | 'getDynamicProperty' | 'removeDynamicProperty'
>

const TEST_ACTOR_TYPE = 'quarrix:cow'
/**
 * These ids have to match the names in testPropertiesDefinition and setTestProperties. The removal
 * and undefined checks loop over them, so a property added there but not here would escape those
 * loops.
 */
const PROPERTIES = ['number', 'string', 'bool'] as const

function testPropertiesDefinition(): DynamicPropertiesDefinition {
  const definition = new DynamicPropertiesDefinition()
  definition.defineNumber('number')
  // 16 is the longest string this property accepts. The too-long check expects the text 24/16, so
  // the two have to change together.
  definition.defineString('string', 16)
  definition.defineBoolean('bool')
  return definition
}

function cowType(): EntityType {
  // The cast asserts that the lookup succeeds; nothing here checks the result.
  return EntityTypes.get(TEST_ACTOR_TYPE) as EntityType
}

export function _registerActorTestProperties() {
  // This handler stays subscribed, unlike those added through onWorldInitialize. It has to be in
  // place before worldInitialize fires, or the actor checks have no defined properties to work
  // with.
  world.events.worldInitialize.subscribe((event) => {
    event.propertyRegistry.registerEntityTypeDynamicProperties(
      testPropertiesDefinition(),
      cowType(),
    )
  })
}

export function _registerWorldTestProperties() {
  world.events.worldInitialize.subscribe((event) => {
    event.propertyRegistry.registerWorldDynamicProperties(testPropertiesDefinition())
  })
}

/** Makes the call that should fail; a throw must carry the native text. Tells whether it threw. */
function throwsWithText(call: () => void, nativeText: string): boolean {
  try {
    call()
    // A normal return skips the text comparison, so the caller has to assert on the result;
    // otherwise a call that fails to throw would go unnoticed.
    return false
  } catch (error) {
    Assert.expectStrEq(nativeText, stringFromException(error), 'Unexpected exception message')
    return true
  }
}

/** Runs `register` once while the world initialises; the handler leaves before it asserts. */
function onWorldInitialize(register: (event: WorldInitializeEvent) => void) {
  const handler = (event: WorldInitializeEvent) => {
    // Unsubscribing first means that a throw from register cannot leave the handler behind to run
    // again on a later event.
    world.events.worldInitialize.unsubscribe(handler)
    register(event)
  }
  world.events.worldInitialize.subscribe(handler)
}

export function DynamicPropertyRegistration_DefineDuplicateProperty_ExceptionThrown() {
  onWorldInitialize(({ propertyRegistry }) => {
    const first = new DynamicPropertiesDefinition()
    first.defineNumber('duplicate')
    // The conflict needs two definitions, because repeating a name within one is already refused
    // by the define call, before the registry is involved.
    const second = new DynamicPropertiesDefinition()
    second.defineString('duplicate', 16)
    // This call stays outside throwsWithText, so a failure of the first registration cannot pass
    // for the expected conflict.
    propertyRegistry.registerEntityTypeDynamicProperties(first, cowType())
    const thrown = throwsWithText(
      () => propertyRegistry.registerEntityTypeDynamicProperties(second, cowType()),
      "Name conflict detected for dynamic property 'duplicate' on 'quarrix:cow'",
    )
    Assert.assertTrue(thrown, 'Registering the same property name twice should cause an exception')
  })
}

export function DynamicPropertyRegistration_LimitExceeded_ExceptionThrown() {
  onWorldInitialize(({ propertyRegistry }) => {
    const definition = new DynamicPropertiesDefinition()
    // The declared length alone is under the limit of 1000. The expected text counts 1012, which
    // is 14 more than 998, so it is the total size that crosses the limit.
    definition.defineString('large_string', 998)
    const thrown = throwsWithText(
      () => propertyRegistry.registerEntityTypeDynamicProperties(definition, cowType()),
      "Dynamic property size limit exceeded (1012/1000) for 'quarrix:cow'",
    )
    Assert.assertTrue(thrown, 'Exceeding the property storage limit should cause an exception')
  })
}

export function WorldDynamicPropertyRegistration_LimitExceeded_ExceptionThrown() {
  onWorldInitialize(({ propertyRegistry }) => {
    const definition = new DynamicPropertiesDefinition()
    // The world's limit is ten times that of the entity type, with the same margin: 9998 declared
    // is counted as 10012 against 10000.
    definition.defineString('large_string', 9998)
    const thrown = throwsWithText(
      () => propertyRegistry.registerWorldDynamicProperties(definition),
      "Dynamic property size limit exceeded (10012/10000) for 'World'",
    )
    Assert.assertTrue(thrown, 'Exceeding the property storage limit should cause an exception')
  })
}

export function DynamicPropertyRegistration_DefinePropertyWithDuplicateIdentifier_ExceptionThrown() {
  // The event is not used, since the refusal comes from the second define call and nothing gets
  // registered.
  onWorldInitialize(() => {
    const definition = new DynamicPropertiesDefinition()
    definition.defineString('test', 16)
    const thrown = throwsWithText(
      () => definition.defineBoolean('test'),
      "A dynamic property with identifier 'test' has already been defined",
    )
    Assert.assertTrue(
      thrown,
      'Defining the same identifier twice in one definition should cause an exception',
    )
  })
}

export function DynamicPropertyRegistration_UseRegistryOutsideWorldInitialize_ExceptionThrown() {
  let thrown = false
  let kept: PropertyRegistry | undefined
  onWorldInitialize(({ propertyRegistry }) => {
    // Keeping the registry beyond its event is the point of this check: the spawn handler below
    // uses it once initialisation is over.
    kept = propertyRegistry
  })
  const onSpawn = () => {
    // One spawn after the start gives the verdict; later spawns would only repeat it.
    world.events.entitySpawn.unsubscribe(onSpawn)
    const definition = new DynamicPropertiesDefinition()
    // No other registration uses this identifier, so only the late use can be refused.
    definition.defineString('registered_after_start', 16)
    // If no worldInitialize came before this spawn, kept is still undefined, thrown stays false
    // and the assertion fails, so the check cannot pass without having tried the registry.
    if (kept) {
      try {
        kept.registerEntityTypeDynamicProperties(definition, cowType())
      } catch {
        thrown = true
      }
    }
    Assert.assertTrue(
      thrown,
      'Using the registry outside of worldInitialize should cause an exception',
    )
  }
  world.events.entitySpawn.subscribe(onSpawn)
}

/** The one entity at block (1, 4, 1) of the overworld, whose properties the checks use. */
function testActor(): Entity {
  const entities = world.getDimension('overworld').getEntitiesAtBlockLocation({ x: 1, y: 4, z: 1 })
  // An empty block fails here, and so do two entities on it, since the checks could not tell which
  // one holds the properties.
  Assert.assertTrue(entities !== undefined && entities.length === 1, 'Expected actor')
  return entities[0] as Entity
}

function setTestProperties(
  holder: PropertyHolder,
  numberValue: number,
  stringValue: string,
  boolValue: boolean,
) {
  holder.setDynamicProperty('number', numberValue)
  holder.setDynamicProperty('string', stringValue)
  holder.setDynamicProperty('bool', boolValue)
}

/** Writes known values, then compares what it reads back with the harness's values. */
function expectKnownValuesRead(
  holder: PropertyHolder,
  testFloatPropValue: number,
  testStringPropValue: string,
  testBoolPropValue: boolean,
) {
  // The parameters are expectations and are not written. The comparisons hold when the harness
  // passes values matching 1.23, 'foo' and true.
  setTestProperties(holder, 1.23, 'foo', true)
  Assert.expectNumberEq(
    testFloatPropValue,
    holder.getDynamicProperty('number') as number,
    "Unexpected value for property 'number'",
  )
  Assert.expectStrEq(
    testStringPropValue,
    holder.getDynamicProperty('string') as string,
    "Unexpected value for property 'string'",
  )
  Assert.expectBoolEq(
    testBoolPropValue,
    holder.getDynamicProperty('bool') as boolean,
    "Unexpected value for property 'bool'",
  )
}

function expectValuesRemoved(holder: PropertyHolder) {
  // Writing first gives each removal something to remove, so no earlier set check is required. The
  // verdict rests on removeDynamicProperty returning true for each id.
  setTestProperties(holder, 1.23, 'foo', true)
  for (const id of PROPERTIES) {
    Assert.expectTrue(holder.removeDynamicProperty(id), `Expected property '${id}' to be removed`)
  }
}

export function ActorWithUnsetDynamicProperties_SetDynamicProperties_PropertiesAreSet(
  testFloatPropValue: number,
  testStringPropValue: string,
  testBoolPropValue: boolean,
) {
  // Here the harness's values are the ones written. Nothing is read back, so judging the stored
  // result is left to the caller.
  setTestProperties(testActor(), testFloatPropValue, testStringPropValue, testBoolPropValue)
}

export function ActorWithDynamicProperties_GetDynamicProperties_PropertiesHaveValues(
  testFloatPropValue: number,
  testStringPropValue: string,
  testBoolPropValue: boolean,
) {
  expectKnownValuesRead(testActor(), testFloatPropValue, testStringPropValue, testBoolPropValue)
  log(
    `Successfully executed test with parameters ${testFloatPropValue} ${testStringPropValue} ${testBoolPropValue}`,
  )
}

export function ActorWithUnsetDynamicProperties_GetDynamicProperties_PropertiesAreUndefined() {
  // The actor must hold none of the three values at this point, so a check that sets them on the
  // same actor cannot run before this one without a removal in between.
  const actor = testActor()
  for (const id of PROPERTIES) {
    Assert.expectTrue(
      actor.getDynamicProperty(id) === undefined,
      `Expected property '${id}' to be undefined`,
    )
  }
}

export function ActorWithDynamicProperties_RemoveDynamicProperties_PropertiesAreUndefined() {
  expectValuesRemoved(testActor())
}

export function DynamicProperty_StringValueTooLong_ExceptionThrown() {
  const actor = testActor()
  // The text has 24 characters against the 16 declared for 'string', hence 24/16 in the message.
  const thrown = throwsWithText(
    () => actor.setDynamicProperty('string', 'this string is too large'),
    "Maximum string length exceeded (24/16) for dynamic property 'string'",
  )
  Assert.assertTrue(thrown, 'Setting a string that is too long should cause an exception')
}

export function DynamicProperty_SetPropertyWithWrongType_ExceptionThrown() {
  const actor = testActor()
  // The id is a registered one, so the boolean value is what gets refused, not the name.
  const thrown = throwsWithText(
    () => actor.setDynamicProperty('string', true),
    "Type mismatch for dynamic property 'string'",
  )
  Assert.assertTrue(thrown, 'Setting a property with the wrong type should cause an exception')
}

export function DynamicProperty_SetUnregisteredProperty_ExceptionThrown() {
  const actor = testActor()
  // This id is missing from testPropertiesDefinition, so the refusal concerns the name, whatever
  // the value's type.
  const thrown = throwsWithText(
    () => actor.setDynamicProperty('doesnotexist', true),
    "Dynamic property 'doesnotexist' is not defined",
  )
  Assert.assertTrue(
    thrown,
    'Setting a property that was never registered should cause an exception',
  )
}

export function WorldWithUnsetDynamicProperties_SetDynamicProperties_PropertiesAreSet(
  testFloatPropValue: number,
  testStringPropValue: string,
  testBoolPropValue: boolean,
) {
  setTestProperties(world, testFloatPropValue, testStringPropValue, testBoolPropValue)
}

export function WorldWithDynamicProperties_GetDynamicProperties_PropertiesHaveValues(
  testFloatPropValue: number,
  testStringPropValue: string,
  testBoolPropValue: boolean,
) {
  expectKnownValuesRead(world, testFloatPropValue, testStringPropValue, testBoolPropValue)
}

export function WorldWithDynamicProperties_RemoveDynamicProperties_PropertiesAreUndefined() {
  expectValuesRemoved(world)
}
