/*
 * Plans the checks on dynamic properties of an entity type and of the world. Setup entries
 * register the test properties, world-start checks try the registry, and single checks then set,
 * read and remove values. The values live on one cow at a fixed block and on the world, so they
 * can carry over between checks; arrange steps decide whether to keep the cow, replace it or clear
 * the world. Inspect steps compare stored values, registered names or the log with what the check
 * should have left.
 */
import type { NativeEntity } from '../../core/NativeWorld'
import type { ScriptHost } from '../../core/ScriptHost'
import { dynamicPropertiesOf, WORLD_OWNER } from '../../families/dynamicProperties'
import { definePlan, inspect, type Row, type StepContext } from '../../runner/plan'

// The test entity stands alone here; the checks expect exactly one entity at this block.
const ACTOR_BLOCK = { x: 1, y: 4, z: 1 }
// Where the spawn that the late-registry check observes happens, away from every other check.
const LATE_SPAWN_BLOCK = { x: 40, y: 4, z: 37 }
/**
 * Serves as the type to spawn, as the test for reuse in testActor and as the owner whose
 * registered names are looked up.
 */
const COW = 'quarrix:cow'

/**
 * The order is number, string, bool, and valuesOf relies on it.
 */
const KNOWN_VALUES: Row = { args: [1.23, 'foo', true] }
/**
 * The second row differs from the first in every value, so values left over from the first cannot
 * pass for it.
 */
const VALUE_ROWS: readonly Row[] = [KNOWN_VALUES, { args: [-4, 'sixteen chars ok', false] }]

/** The cow at the test block: kept when it stands there alone, else spawned anew. */
function testActor(host: ScriptHost, fresh = false): NativeEntity {
  const { control } = host
  const there = control.entitiesAt(ACTOR_BLOCK)
  const [only] = there
  // Reuse keeps the property values the cow already carries, so a check that needs them unset must
  // ask for a fresh one. A cow with company, or a lone entity of another type, is replaced.
  if (!fresh && there.length === 1 && only?.typeId === COW) return only
  // Removal comes first so that the new cow ends up alone. forEach calls remove detached from
  // control and adds an index and the array, so remove must not rely on this or on further
  // parameters.
  there.forEach(control.remove)
  return control.spawn(COW, ACTOR_BLOCK)
}

const withActor = ({ host }: StepContext) => void testActor(host)
const withFreshActor = ({ host }: StepContext) => void testActor(host, true)
/**
 * The world cannot be replaced as the cow can, so its values are cleared instead.
 */
const withUnsetWorld = ({ host }: StepContext) => dynamicPropertiesOf(host).clearWorldValues()

/**
 * Turns positional arguments into an object keyed by property name: [1.23, 'foo', true] becomes
 * number 1.23, string 'foo' and bool true. A row without arguments gives three undefined fields
 * rather than an error.
 */
const valuesOf = (args: Row['args']) => {
  const [number, string, bool] = args ?? []
  return { number, string, bool }
}
const actorHolds = (host: ScriptHost, values: object) => {
  const [actor, ...others] = host.control.entitiesAt(ACTOR_BLOCK)
  // With no entity, or with several, there is no telling whose values to read, so this returns a
  // failed inspection that says so instead of comparing.
  if (!actor || others.length > 0) return inspect.holds('one entity at the test block', false)
  return inspect.equal(
    'the values of the test entity',
    values,
    dynamicPropertiesOf(host).entityValues(actor),
  )
}
const worldHolds = (host: ScriptHost, values: object) =>
  inspect.equal('the values of the world', values, dynamicPropertiesOf(host).worldValues())
const registeredFor = (host: ScriptHost, owner: string) =>
  dynamicPropertiesOf(host).registered(owner)

export default definePlan({
  family: 'dynamicProperties',
  entries: [
    { kind: 'setup', name: '_registerActorTestProperties' },
    { kind: 'setup', name: '_registerWorldTestProperties' },
    {
      kind: 'worldStart',
      check: 'DynamicPropertyRegistration_DefineDuplicateProperty_ExceptionThrown',
    },
    {
      kind: 'worldStart',
      check: 'DynamicPropertyRegistration_LimitExceeded_ExceptionThrown',
      // The exception alone does not show whether part of the refused definition was kept; the
      // list of registered names does.
      inspect: ({ host }) => [
        inspect.holds(
          'nothing of the refused definition is registered',
          !registeredFor(host, COW).includes('large_string'),
        ),
      ],
    },
    {
      kind: 'worldStart',
      check: 'WorldDynamicPropertyRegistration_LimitExceeded_ExceptionThrown',
      // The same look as for the cow, but under the world's own key, as names are listed by owner.
      inspect: ({ host }) => [
        inspect.holds(
          'nothing of the refused definition is registered',
          !registeredFor(host, WORLD_OWNER).includes('large_string'),
        ),
      ],
    },
    {
      kind: 'worldStart',
      check: 'DynamicPropertyRegistration_DefinePropertyWithDuplicateIdentifier_ExceptionThrown',
    },
    {
      kind: 'worldStart',
      check: 'DynamicPropertyRegistration_UseRegistryOutsideWorldInitialize_ExceptionThrown',
      // Runs once the start is over, and the pig is removed at once so that it does not linger in
      // the world.
      afterStart: ({ host }) => host.control.remove(host.control.spawn('pig', LATE_SPAWN_BLOCK)),
    },
    {
      kind: 'single',
      check: 'ActorWithUnsetDynamicProperties_GetDynamicProperties_PropertiesAreUndefined',
      arrange: withFreshActor,
    },
    {
      kind: 'single',
      check: 'ActorWithUnsetDynamicProperties_SetDynamicProperties_PropertiesAreSet',
      rows: VALUE_ROWS,
      arrange: withFreshActor,
      inspect: ({ host, row }) => [actorHolds(host, valuesOf(row.args))],
    },
    {
      kind: 'single',
      check: 'ActorWithDynamicProperties_GetDynamicProperties_PropertiesHaveValues',
      rows: [KNOWN_VALUES],
      arrange: withActor,
      // The expected text ends with the row's arguments joined by spaces, here "1.23 foo true".
      // Only records credited to this check count, so the same line logged by another one does not
      // help.
      inspect: ({ host, row }) => {
        const text = `Successfully executed test with parameters ${(row.args ?? []).map(String).join(' ')}`
        const logged = host.recorder
          .creditedTo('ActorWithDynamicProperties_GetDynamicProperties_PropertiesHaveValues')
          .some((record) => record.kind === 'log' && record.text === text)
        return [inspect.holds(`the log reads "${text}"`, logged)]
      },
    },
    {
      kind: 'single',
      check: 'ActorWithDynamicProperties_RemoveDynamicProperties_PropertiesAreUndefined',
      arrange: withActor,
      // After the removal no value may be left on the cow, so the expected object is empty.
      inspect: ({ host }) => [actorHolds(host, {})],
    },
    {
      kind: 'single',
      check: 'DynamicProperty_StringValueTooLong_ExceptionThrown',
      arrange: withActor,
    },
    {
      kind: 'single',
      check: 'DynamicProperty_SetPropertyWithWrongType_ExceptionThrown',
      arrange: withActor,
    },
    {
      kind: 'single',
      check: 'DynamicProperty_SetUnregisteredProperty_ExceptionThrown',
      arrange: withActor,
    },
    {
      kind: 'single',
      check: 'WorldWithUnsetDynamicProperties_SetDynamicProperties_PropertiesAreSet',
      rows: VALUE_ROWS,
      arrange: withUnsetWorld,
      inspect: ({ host, row }) => [worldHolds(host, valuesOf(row.args))],
    },
    {
      kind: 'single',
      check: 'WorldWithDynamicProperties_GetDynamicProperties_PropertiesHaveValues',
      rows: [KNOWN_VALUES],
    },
    {
      kind: 'single',
      check: 'WorldWithDynamicProperties_RemoveDynamicProperties_PropertiesAreUndefined',
      // This entry has no arrange step: the check starts from whatever values the world holds by
      // then and must end with none.
      inspect: ({ host }) => [worldHolds(host, {})],
    },
  ],
  faults: [
    {
      fault: 'dynamicProperties.lateRegistrationAccepted',
      failing: {
        DynamicPropertyRegistration_UseRegistryOutsideWorldInitialize_ExceptionThrown: [
          'Using the registry outside of worldInitialize should cause an exception',
        ],
      },
    },
    {
      fault: 'dynamicProperties.nameConflictsIgnored',
      failing: {
        DynamicPropertyRegistration_DefineDuplicateProperty_ExceptionThrown: [
          'Registering the same property name twice should cause an exception',
        ],
      },
    },
    {
      fault: 'dynamicProperties.typeMismatchText',
      failing: {
        DynamicProperty_SetPropertyWithWrongType_ExceptionThrown: ['Unexpected exception message'],
      },
    },
    {
      fault: 'dynamicProperties.unsetReadsNull',
      failing: {
        ActorWithUnsetDynamicProperties_GetDynamicProperties_PropertiesAreUndefined: [
          "Expected property 'number' to be undefined",
          "Expected property 'string' to be undefined",
          "Expected property 'bool' to be undefined",
        ],
      },
    },
  ],
})
