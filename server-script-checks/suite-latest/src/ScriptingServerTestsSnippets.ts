/*
 * Checks the server's data-driven trigger events, then the solid, liquid and air flags of blocks.
 * The event check comes in two halves. The _Before half subscribes a pair of handlers and leaves
 * their fixture on the global object; the _After half asserts the flags those handlers set there,
 * then removes everything. The events have to fire between the two calls: the before handler
 * renames the spawn event's trigger, then edits the component groups of the event that arrives
 * under the new name. The block checks depend on no earlier call.
 */
import * as Quarrix from '@quarrix/server-wrapper'
import { Assert } from '../../module-wrappers/Test-wrapper'

// Data-driven entity trigger events: the handlers read the modifiers as copies and hand every
// change back through the setters.

interface EntityTriggerEventFixture {
  /**
   * Set only after renameComponentGroups has returned, so a throw inside it leaves this false.
   */
  beforeSuccess: boolean
  /**
   * Set by the after-event with the renamed id; the spawn event alone does not set it.
   */
  success: boolean
  beforeCallback: (event: Quarrix.BeforeDataDrivenEntityTriggerEvent) => void
  callback: (event: Quarrix.DataDrivenEntityTriggerEvent) => void
}

const fixtureProperty = 'entityTriggerEventFixture'
/**
 * A typed view of the same global object, not a copy, so a write here is seen by both halves.
 */
const fixtureGlobals = globalThis as Record<string, unknown>
const spawnedEventId = 'quarrix:entity_spawned'
/**
 * Written into the trigger by renameSpawnTrigger and compared in both handlers, so the three uses
 * must stay the same string.
 */
const updatedTriggerEventId = 'quarrix:test_trigger_updated'

// The fixture that holds the property now; a handler reads it on every event, so it always
// marks the fixture of the running pair.
function currentFixture(): EntityTriggerEventFixture {
  const fixture = fixtureGlobals[fixtureProperty]
  // Also stops a second _After in a row, because the first one deletes the property.
  if (fixture === undefined) {
    throw new Error(`No ${fixtureProperty} on the global object: the _Before half has not run`)
  }
  return fixture as EntityTriggerEventFixture
}

/**
 * Needs the very function objects that were subscribed, which is why the fixture carries them next
 * to the flags.
 */
function unsubscribeHandlers(fixture: EntityTriggerEventFixture): void {
  Quarrix.world.events.beforeDataDrivenEntityTriggerEvent.unsubscribe(fixture.beforeCallback)
  Quarrix.world.events.dataDrivenEntityTriggerEvent.unsubscribe(fixture.callback)
}

/**
 * Changes only the first trigger of the first modifier; the others go back as they were read. An
 * empty modifiers array would throw at getTriggers, before any assertion.
 */
function renameSpawnTrigger(
  event: Quarrix.BeforeDataDrivenEntityTriggerEvent,
  modifiers: Quarrix.DefinitionModifier[],
): void {
  const [modifier] = modifiers
  const triggers = modifier.getTriggers()
  Assert.assertTrue(
    triggers.length > 0,
    'Expected entity definition modifier triggers to exists for spawned custom actor',
  )
  Assert.expectStrEq(
    'quarrix:test_trigger_initial',
    triggers[0].eventName,
    'Expected to have the custom event trigger',
  )
  // The new name travels outwards: into the trigger, then the modifier, then the event. Handing
  // the modifiers to the event before setTriggers would pass on the old name.
  triggers[0].eventName = updatedTriggerEventId
  modifier.setTriggers(triggers)
  event.setModifiers(modifiers)
}

function renameComponentGroups(
  event: Quarrix.BeforeDataDrivenEntityTriggerEvent,
  modifiers: Quarrix.DefinitionModifier[],
): void {
  const [modifier] = modifiers
  const groupsToAdd = modifier.getComponentGroupsToAdd()
  const groupsToRemove = modifier.getComponentGroupsToRemove()
  Assert.assertTrue(
    groupsToAdd.length > 0,
    'Expected to add component groups for spawned custom actor',
  )
  Assert.assertTrue(
    groupsToRemove.length > 0,
    'Expected to remove component groups for spawned custom actor',
  )
  Assert.expectStrEq(
    'quarrix:test_add_group_initial',
    groupsToAdd[0],
    'Expected to add the component group with the event',
  )
  Assert.expectStrEq(
    'quarrix:test_remove_group_initial',
    groupsToRemove[0],
    'Expected to remove the component group with the event',
  )
  // Replaces index 0 and keeps the length, so a list of two groups still has two, with only the
  // first renamed.
  groupsToAdd[0] = 'quarrix:test_add_group_updated'
  groupsToRemove[0] = 'quarrix:test_remove_group_updated'
  modifier.setComponentGroupsToAdd(groupsToAdd)
  modifier.setComponentGroupsToRemove(groupsToRemove)
  event.setModifiers(modifiers)
}

export function QuarrixEvents_ModifyDataDrivenEntityTriggerEvent_EventModifiedInBeta_Before(): void {
  const fixture: EntityTriggerEventFixture = {
    beforeSuccess: false,
    success: false,
    beforeCallback: (event) => {
      const modifiers = event.getModifiers()
      // The two ids exclude each other, so one event gets one edit, and events with other ids pass
      // through unchanged.
      if (event.id === spawnedEventId) {
        renameSpawnTrigger(event, modifiers)
      } else if (event.id === updatedTriggerEventId) {
        renameComponentGroups(event, modifiers)
        currentFixture().beforeSuccess = true
      }
    },
    callback: (event) => {
      if (event.id === updatedTriggerEventId) currentFixture().success = true
    },
  }
  // A stale fixture's handlers go first, so that they can never mark the new one.
  const stale = fixtureGlobals[fixtureProperty]
  if (stale !== undefined) unsubscribeHandlers(stale as EntityTriggerEventFixture)
  // Stored before subscribing, because a handler that finds no fixture throws.
  fixtureGlobals[fixtureProperty] = fixture
  Quarrix.world.events.beforeDataDrivenEntityTriggerEvent.subscribe(fixture.beforeCallback)
  Quarrix.world.events.dataDrivenEntityTriggerEvent.subscribe(fixture.callback)
}

export function QuarrixEvents_ModifyDataDrivenEntityTriggerEvent_EventModifiedInBeta_After(): void {
  // Read outside the try: if there is no fixture, there are no handlers for the finally block to
  // unsubscribe.
  const fixture = currentFixture()
  try {
    Assert.assertTrue(fixture.beforeSuccess, 'Expected before trigger event to be fired')
    Assert.assertTrue(fixture.success, 'Expected trigger event to be fired')
  } finally {
    // Even after a failed assertion nothing stays subscribed, and no later _After can pass on
    // these flags.
    unsubscribeHandlers(fixture)
    delete fixtureGlobals[fixtureProperty]
  }
}

// Block types: each check sets (0, 0, 0) to cobblestone and (1, 0, 0) to a second type, and
// asks the block objects it set.

function blockSetTo(x: number, blockType: Quarrix.BlockType): Quarrix.Block {
  // Only x varies, so blocks set with x 0 and x 1 are neighbours and the second does not overwrite
  // the first.
  const block = Quarrix.world.getDimension('overworld').getBlock({ x, y: 0, z: 0 })
  block.setType(blockType)
  return block
}

export function CobblestoneAndWaterBlock_CheckIsSolid_CobblestoneIsSolidAndWaterIsNotSolid(): void {
  const cobblestone = blockSetTo(0, Quarrix.QuarrixBlockTypes.cobblestone)
  Assert.expectTrue(cobblestone.isSolid, 'Cobblestone block should be solid')
  const water = blockSetTo(1, Quarrix.QuarrixBlockTypes.water)
  Assert.expectFalse(water.isSolid, 'Water block should not be solid')
}

export function CobblestoneAndWaterBlock_CheckIsLiquid_CobblestoneIsNotLiquidAndWaterIsLiquid(): void {
  const cobblestone = blockSetTo(0, Quarrix.QuarrixBlockTypes.cobblestone)
  Assert.expectFalse(cobblestone.isLiquid, 'Cobblestone block should not be liquid')
  const water = blockSetTo(1, Quarrix.QuarrixBlockTypes.water)
  Assert.expectTrue(water.isLiquid, 'Water block should be liquid')
}

export function CobblestoneAndAirBlock_CheckIsAir_CobblestoneIsNotAirAndAirIsAir(): void {
  const cobblestone = blockSetTo(0, Quarrix.QuarrixBlockTypes.cobblestone)
  Assert.expectFalse(cobblestone.isAir, 'Cobblestone block should not be air')
  const air = blockSetTo(1, Quarrix.QuarrixBlockTypes.air)
  Assert.expectTrue(air.isAir, 'Air block should be air')
}
