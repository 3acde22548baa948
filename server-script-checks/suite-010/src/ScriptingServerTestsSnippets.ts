/*
 * Checks blocks, world events, entity components and entity motion in a running world. Projectile,
 * explosion, item use and entity trigger events are checked in two halves: the Before half
 * installs a named fixture and subscribes its handlers, and the After half releases the fixture
 * and asserts the flags that the handlers set. The caller has to cause the event between the two.
 * The chat checks subscribe once and remove their handlers from inside a handler. The component
 * and motion checks do their work within a single call.
 */
import * as Quarrix from 'kestrun-quarrix'
import { Assert } from '../../module-wrappers/Test-wrapper'
import { currentFixture, installFixture, releaseFixture } from './fixtures'

function overworld(): Quarrix.Dimension {
  return Quarrix.world.getDimension('overworld')
}

/**
 * The world hands out an iterator, so it is turned into an array first. With no player the result
 * is undefined despite the declared type.
 */
function firstPlayer(): Quarrix.Player {
  return Array.from(Quarrix.world.getPlayers())[0]
}

// Blocks

export function BlockWaterContainerComponent_SetWaterCauldronColor_HasUpdatedColorInV010(
  posX: number,
  posY: number,
  posZ: number,
): void {
  const block = overworld().getBlock(new Quarrix.BlockLocation(posX, posY, posZ))
  // The cast keeps undefined as a possible result, so that the assertion below has something to
  // test.
  const waterContainer = block.getComponent('quarrix:waterContainer') as
    Quarrix.BlockWaterContainerComponent | undefined
  Assert.assertTrue(waterContainer !== undefined, 'Expected to find water container component')
  const container = waterContainer as Quarrix.BlockWaterContainerComponent
  container.customColor = new Quarrix.Color(0.5, 0.3, 0.6, 1)
  // Read back from the component instead of reusing the Color built above, so the check sees what
  // the block reports.
  const color = container.customColor
  // The last argument is the tolerance: a red of 0.51 still passes, 0.55 does not. Alpha is not
  // compared.
  Assert.assertNumberEq(0.5, color.red, 'Expected updated water color red property', 0.02)
  Assert.assertNumberEq(0.3, color.green, 'Expected updated water color green property', 0.02)
  Assert.assertNumberEq(0.6, color.blue, 'Expected updated water color blue property', 0.02)
}

export function Block_GetAttachedBlocksFromPiston_HasCorrectAttachedBlocksInV010(): void {
  // The position is fixed, so the piston has to stand at 1, 4, 1 before this runs.
  const block = overworld().getBlock(new Quarrix.BlockLocation(1, 4, 1))
  const piston = block.getComponent('quarrix:piston') as Quarrix.BlockPistonComponent | undefined
  Assert.assertTrue(piston !== undefined, 'Expected to find PistonComponent at the location')
  // The piston's own location is compared with the position used to find it, which shows that the
  // component belongs to that block.
  const { location, attachedBlocks } = piston as Quarrix.BlockPistonComponent
  Assert.expectIntEq(1, location.x, 'Expected piston to have the correct X location')
  Assert.expectIntEq(4, location.y, 'Expected piston to have the correct Y location')
  Assert.expectIntEq(1, location.z, 'Expected piston to have the correct Z location')
  // The count is checked before the list is taken apart, so both names below refer to real
  // entries.
  Assert.assertTrue(attachedBlocks.length === 2, 'Expected to piston to have attached blocks')
  // The order matters: the block two steps from the piston, at x = 3, is expected before its
  // direct neighbour at x = 2.
  const [first, second] = attachedBlocks
  Assert.expectIntEq(3, first.x, 'Expected first attached block to have the correct X location')
  Assert.expectIntEq(4, first.y, 'Expected first attached block to have the correct Y location')
  Assert.expectIntEq(1, first.z, 'Expected first attached block to have the correct Z location')
  Assert.expectIntEq(2, second.x, 'Expected second attached block to have the correct X location')
  Assert.expectIntEq(4, second.y, 'Expected second attached block to have the correct Y location')
  Assert.expectIntEq(1, second.z, 'Expected second attached block to have the correct Z location')
}

// World events

interface BeforeAfterFixture<BeforeEvent, AfterEvent> {
  /**
   * Both flags start false, are raised by the handlers and are read by the After half.
   */
  beforeSuccess: boolean
  success: boolean
  /**
   * The fixture keeps the very functions that were subscribed, because unsubscribe needs the same
   * references again.
   */
  beforeCallback: (event: BeforeEvent) => void
  callback: (event: AfterEvent) => void
}

type ExplosionEventFixture = BeforeAfterFixture<
  Quarrix.BeforeExplosionEvent,
  Quarrix.ExplosionEvent
>

/**
 * Takes the fixture as an argument, so the same function serves installFixture in the Before half
 * and releaseFixture in the After half.
 */
function unsubscribeExplosionHandlers(fixture: ExplosionEventFixture): void {
  Quarrix.world.events.beforeExplosion.unsubscribe(fixture.beforeCallback)
  Quarrix.world.events.explosion.unsubscribe(fixture.callback)
}

export function ExplosionEvent_TriggerExplosionAndModifyImpactedBlocks_EventModifiedInV010_Before(): void {
  // Looks the fixture up by name each time a handler runs, so the flag lands on the object that is
  // installed at that moment.
  const current = () => currentFixture<ExplosionEventFixture>('explosionEventFixture')
  const fixture: ExplosionEventFixture = {
    beforeSuccess: false,
    success: false,
    beforeCallback: (event) => {
      current().beforeSuccess = true
      // Replaces the whole list. The explosion handler below then has to see exactly this one
      // block, however many the blast would have reached.
      event.impactedBlocks = [new Quarrix.BlockLocation(3, 4, 5)]
    },
    callback: (event) => {
      // Raised before the assertions, so that the After half can report an event that never fired
      // separately from one with wrong contents.
      current().success = true
      const impactedBlocks = event.impactedBlocks
      Assert.assertTrue(
        impactedBlocks.length === 1,
        'Expected only one block to be impacted by the explosion',
      )
      const [impacted] = impactedBlocks
      Assert.expectIntEq(3, impacted.x, 'Expected X position of the impacted Block to be modified')
      Assert.expectIntEq(4, impacted.y, 'Expected Y position of the impacted Block to be modified')
      Assert.expectIntEq(5, impacted.z, 'Expected Z position of the impacted Block to be modified')
    },
  }
  // Installed before subscribing, because the handlers look the fixture up by this name as soon as
  // they run.
  installFixture('explosionEventFixture', fixture, unsubscribeExplosionHandlers)
  Quarrix.world.events.beforeExplosion.subscribe(fixture.beforeCallback)
  Quarrix.world.events.explosion.subscribe(fixture.callback)
}

export function ExplosionEvent_TriggerExplosionAndModifyImpactedBlocks_EventModifiedInV010_After(): void {
  // The handlers are handed over for removal before the flags are asserted, so a failed assertion
  // does not keep them subscribed.
  const fixture = releaseFixture('explosionEventFixture', unsubscribeExplosionHandlers)
  Assert.assertTrue(fixture.beforeSuccess, 'Expected beforeExplosion event to be fired')
  Assert.assertTrue(fixture.success, 'Expected explosion event to be fired')
}

type ItemUseOnEventFixture = BeforeAfterFixture<
  Quarrix.BeforeItemUseOnEvent,
  Quarrix.ItemUseOnEvent
>

/**
 * Removes both handlers together, since the Before half subscribes them as a pair.
 */
function unsubscribeItemUseOnHandlers(fixture: ItemUseOnEventFixture): void {
  Quarrix.world.events.beforeItemUseOn.unsubscribe(fixture.beforeCallback)
  Quarrix.world.events.itemUseOn.unsubscribe(fixture.callback)
}

export function ItemUseEvent_UseItemOnBlock_EventHasCorrectBlockLocationInV010_Before(
  posX: number,
  posY: number,
  posZ: number,
): void {
  // Built once from the caller's numbers and shared by both handlers, so the two events are held
  // to the same position.
  const expected = new Quarrix.BlockLocation(posX, posY, posZ)
  const current = () => currentFixture<ItemUseOnEventFixture>('itemUseOnEventFixture')
  const fixture: ItemUseOnEventFixture = {
    beforeSuccess: false,
    success: false,
    beforeCallback: (event) => {
      // Raised first, so a wrong location does not also look like a missing event.
      current().beforeSuccess = true
      // This handler only reads the event; the later one should report the same location
      // unchanged.
      const { x, y, z } = event.blockLocation
      Assert.expectIntEq(
        expected.x,
        x,
        'Expected beforeItemUseOn event to have the correct X location',
      )
      Assert.expectIntEq(
        expected.y,
        y,
        'Expected beforeItemUseOn event to have the correct Y location',
      )
      Assert.expectIntEq(
        expected.z,
        z,
        'Expected beforeItemUseOn on event to have the correct Z location',
      )
    },
    callback: (event) => {
      current().success = true
      const { x, y, z } = event.blockLocation
      Assert.expectIntEq(expected.x, x, 'Expected itemUseOn event to have the correct X location')
      Assert.expectIntEq(expected.y, y, 'Expected itemUseOn event to have the correct Y location')
      Assert.expectIntEq(expected.z, z, 'Expected itemUseOn event to have the correct Z location')
    },
  }
  // The name must match the one in the lookup above and in the After half, or the three would not
  // share one state.
  installFixture('itemUseOnEventFixture', fixture, unsubscribeItemUseOnHandlers)
  Quarrix.world.events.beforeItemUseOn.subscribe(fixture.beforeCallback)
  Quarrix.world.events.itemUseOn.subscribe(fixture.callback)
}

export function ItemUseEvent_UseItemOnBlock_EventHasCorrectBlockLocationInV010_After(): void {
  // Run this after the item has been used on the block; until then both flags are still false.
  const fixture = releaseFixture('itemUseOnEventFixture', unsubscribeItemUseOnHandlers)
  Assert.assertTrue(fixture.beforeSuccess, 'Expected beforeItemUseOn event to be fired')
  Assert.assertTrue(fixture.success, 'Expected itemUseOn event to be fired')
}

// Both projectile pairs keep their state in this one property, so they run one after the other.
interface ProjectileHitEventFixture {
  /**
   * Shows only that some projectile hit was reported; whether it was the right hit is for the
   * callback to assert.
   */
  isHit: boolean
  hitCallback: (event: Quarrix.ProjectileHitEvent) => void
}

function unsubscribeHitCallback(fixture: ProjectileHitEventFixture): void {
  Quarrix.world.events.projectileHit.unsubscribe(fixture.hitCallback)
}

/**
 * Wraps the caller's assertions in a handler that first records the hit. The block and entity
 * checks can then differ in their assertions alone and share everything else.
 */
function subscribeHitCallback(onHit: (event: Quarrix.ProjectileHitEvent) => void): void {
  const fixture: ProjectileHitEventFixture = {
    isHit: false,
    hitCallback: (event) => {
      // Comes before the callback: if an assertion in it throws, the hit still counts as received.
      currentFixture<ProjectileHitEventFixture>('projectileHitEventFixture').isHit = true
      onHit(event)
    },
  }
  installFixture('projectileHitEventFixture', fixture, unsubscribeHitCallback)
  Quarrix.world.events.projectileHit.subscribe(fixture.hitCallback)
}

/**
 * Ends either projectile check. Releasing the fixture also frees its name for the next pair.
 */
function assertProjectileHit(): void {
  const fixture = releaseFixture('projectileHitEventFixture', unsubscribeHitCallback)
  Assert.assertTrue(fixture.isHit, 'Expected projectile hit event to be triggered')
}

export function ProjectileHitEvent_FireProjectileAtBlock_EventHasCorrectHitInfoInV010_Before(): void {
  subscribeHitCallback((event) => {
    // A hit on a block must leave the entity part unset; the entity check below tests the reverse.
    Assert.assertTrue(event.entityHit === undefined, 'Expected projectile to not hit an entity')
    Assert.assertTrue(event.blockHit !== undefined, 'Expected projectile to hit a block')
    // The assertion above has dealt with undefined; the cast tells the compiler so.
    const blockHit = event.blockHit as Quarrix.BlockHitInformation
    Assert.expectStrEq(
      'quarrix:target',
      blockHit.block.id,
      'Expected hit block to be the target block',
    )
    // The shot should land near the middle of the face: with a tolerance of 0.2 around 0.5, from
    // about 0.3 to 0.7 on each axis.
    Assert.expectNumberEq(
      0.5,
      blockHit.faceLocationX,
      'Expected hit info to have the correct face hit location in X axis',
      0.2,
    )
    Assert.expectNumberEq(
      0.5,
      blockHit.faceLocationY,
      'Expected hit info to have the correct face hit location in Y axis',
      0.2,
    )
    // The projectile has to arrive from the north side, so the direction of the shot is part of
    // the setup.
    Assert.expectTrue(
      blockHit.face === Quarrix.Direction.north,
      'Expected hit info to have the correct block face',
    )
  })
}

export function ProjectileHitEvent_FireProjectileAtBlock_EventHasCorrectHitInfoInV010_After(): void {
  // The details were asserted when the event arrived; what is left is to make sure that it arrived
  // at all.
  assertProjectileHit()
}

export function ProjectileHitEvent_FireProjectileAtEntity_EventHasCorrectHitInfoInV010_Before(
  posX: number,
  posY: number,
  posZ: number,
): void {
  const dimension = overworld()
  // The place where the target is expected to stand when it is struck, not where the projectile
  // starts.
  const targetLocation = new Quarrix.BlockLocation(posX, posY, posZ)
  subscribeHitCallback((event) => {
    Assert.assertTrue(event.blockHit === undefined, 'Expected projectile to not hit a block')
    Assert.assertTrue(event.entityHit !== undefined, 'Expected projectile to hit an entity')
    // Looked up when the hit arrives, so the target may be spawned after this function has
    // returned. If nothing stands there, target is undefined and the comparison below fails.
    const [target] = dimension.getEntitiesAtBlockLocation(targetLocation)
    // Compares object identity, so it relies on the world returning the same object for the same
    // entity in both places.
    Assert.expectTrue(
      target === (event.entityHit as Quarrix.EntityHitInformation).entity,
      'Expected hit entity to be the summoned brindlet',
    )
  })
}

export function ProjectileHitEvent_FireProjectileAtEntity_EventHasCorrectHitInfoInV010_After(): void {
  assertProjectileHit()
}

type EntityTriggerEventFixture = BeforeAfterFixture<
  Quarrix.BeforeDataDrivenEntityTriggerEvent,
  Quarrix.DataDrivenEntityTriggerEvent
>

/**
 * The event that starts the chain; its modifiers carry the trigger that the handler renames.
 */
const spawnedEventId = 'quarrix:entity_spawned'
/**
 * The name put into the trigger, and then the id of the event that should follow. The entity's
 * definition has to contain an event of this name.
 */
const updatedTriggerEventId = 'quarrix:test_trigger_updated'

function unsubscribeEntityTriggerHandlers(fixture: EntityTriggerEventFixture): void {
  Quarrix.world.events.beforeDataDrivenEntityTriggerEvent.unsubscribe(fixture.beforeCallback)
  Quarrix.world.events.dataDrivenEntityTriggerEvent.unsubscribe(fixture.callback)
}

/**
 * Follows a chain of two events. The spawn event arrives first and its trigger is renamed; the
 * game should then fire the event of the new name, whose component groups are checked. Only that
 * second event raises the flags, so both of them prove that the rename took effect.
 */
export function QuarrixEvents_ModifyDataDrivenEntityTriggerEvent_EventModifiedInV010_Before(): void {
  const current = () => currentFixture<EntityTriggerEventFixture>('entityTriggerEventFixture')
  const fixture: EntityTriggerEventFixture = {
    beforeSuccess: false,
    success: false,
    beforeCallback: (event) => {
      // Events with an id other than the two handled here pass through untouched.
      if (event.id === spawnedEventId) {
        // Only the first modifier, and below it the first trigger, is examined and changed.
        const [modifier] = event.modifiers
        Assert.assertTrue(
          modifier.triggers.length > 0,
          'Expected entity definition modifier triggers to exists for spawned custom actor',
        )
        const [trigger] = modifier.triggers
        Assert.expectStrEq(
          'quarrix:test_trigger_initial',
          trigger.eventName,
          'Expected to have the custom event trigger',
        )
        // Changed in place: the definition then fires the renamed trigger.
        trigger.eventName = updatedTriggerEventId
      } else if (event.id === updatedTriggerEventId) {
        const [modifier] = event.modifiers
        // Both lists are tested for contents first, since the comparisons below read their first
        // entries.
        Assert.assertTrue(
          modifier.componentGroupsToAdd.length > 0,
          'Expected to add component groups for spawned custom actor',
        )
        Assert.assertTrue(
          modifier.componentGroupsToRemove.length > 0,
          'Expected to remove component groups for spawned custom actor',
        )
        Assert.expectStrEq(
          'quarrix:test_add_group',
          modifier.componentGroupsToAdd[0],
          'Expected to add the component group with the event',
        )
        Assert.expectStrEq(
          'quarrix:test_remove_group',
          modifier.componentGroupsToRemove[0],
          'Expected to remove the component group with the event',
        )
        // Raised last, unlike in the other fixtures, and only in this branch: the spawn event
        // alone does not count.
        current().beforeSuccess = true
      }
    },
    callback: (event) => {
      // The spawn event is reported here as well, so the id is tested before the flag is raised.
      if (event.id === updatedTriggerEventId) current().success = true
    },
  }
  installFixture('entityTriggerEventFixture', fixture, unsubscribeEntityTriggerHandlers)
  Quarrix.world.events.beforeDataDrivenEntityTriggerEvent.subscribe(fixture.beforeCallback)
  Quarrix.world.events.dataDrivenEntityTriggerEvent.subscribe(fixture.callback)
}

export function QuarrixEvents_ModifyDataDrivenEntityTriggerEvent_EventModifiedInV010_After(): void {
  const fixture = releaseFixture('entityTriggerEventFixture', unsubscribeEntityTriggerHandlers)
  // If this fails, the renamed event never got through the before handler; the next line tells
  // whether it was also carried out.
  Assert.assertTrue(fixture.beforeSuccess, 'Expected before trigger event to be fired')
  Assert.assertTrue(fixture.success, 'Expected trigger event to be fired')
}

/**
 * Redirects one chat message to an explicit list of all players. Nothing is asserted here, so the
 * caller has to send the message and watch for the packet.
 */
export function QuarrixEvents_PlayerInSendToTargetsList_TextPacketSentInV010(): void {
  const beforeChatCallback = Quarrix.world.events.beforeChat.subscribe((event) => {
    // Removes itself on its first message, so later ones are not redirected. The constant is
    // assigned by then, because the event comes after subscribe has returned.
    Quarrix.world.events.beforeChat.unsubscribe(beforeChatCallback)
    // The flag and the list belong together: one asks for delivery to targets, the other names
    // them.
    event.sendToTargets = true
    event.targets = Array.from(Quarrix.world.getPlayers())
  })
}

/**
 * Used for both chat events; it reads only members that the two have in common.
 */
function expectUntargetedChatFromFirstPlayer(event: Quarrix.ChatEvent): void {
  // Compared by identity, so the message has to come from the first player in the world's list.
  Assert.expectTrue(event.sender === firstPlayer(), 'Expected player as sender')
  Assert.expectIntEq(0, event.targets.length, 'Expected empty targets list')
  Assert.expectFalse(event.sendToTargets, 'Expected sendToTargets to be false')
}

/**
 * Expects the next chat message to be "test message" from the first player. It returns before any
 * message arrives, so a message that never comes is not noticed here and leaves both handlers
 * subscribed.
 */
export function QuarrixEvents_SubscribeChatEvent_ValidEventArgsInV010(): void {
  // Does not unsubscribe itself; the chat handler below removes both, and uses the function
  // returned here to do it.
  const beforeChatCallback = Quarrix.world.events.beforeChat.subscribe((event) => {
    Assert.expectStrEq('test message', event.message, 'Unexpected message')
    // Without any handler asking for it, the message should not arrive already cancelled.
    Assert.expectFalse(event.cancel, 'Expected event to not be canceled')
    expectUntargetedChatFromFirstPlayer(event)
  })
  const chatCallback = Quarrix.world.events.chat.subscribe((event) => {
    // Off first: the first message ends this check whatever its assertions do.
    Quarrix.world.events.beforeChat.unsubscribe(beforeChatCallback)
    Quarrix.world.events.chat.unsubscribe(chatCallback)
    Assert.expectStrEq('test message', event.message, 'Unexpected message')
    // The same expectations as before sending, which shows that the event was not changed on the
    // way.
    expectUntargetedChatFromFirstPlayer(event)
  })
}

// Entity components

function spawnAtEntityLocation(entityType: string): Quarrix.Entity {
  // Every call adds another entity at the same fixed position and nothing here removes it, so
  // cleaning up is left to the caller.
  return overworld().spawnEntity(entityType, new Quarrix.BlockLocation(1, 4, 1))
}

/**
 * The entity type is given without a namespace, the component id with one; the two lookups take
 * their names separately.
 */
export function AgeableComponent_GetComponentFromEntity_HasCorrectItemDataInV010(): void {
  const ageable = spawnAtEntityLocation('tadpole').getComponent('quarrix:ageable') as
    Quarrix.EntityAgeableComponent | undefined
  Assert.assertTrue(ageable !== undefined, 'Expected entity to have AgeableComponent')
  const { feedItems, dropItems } = ageable as Quarrix.EntityAgeableComponent
  // Takes the first entry only; further feed items would go unnoticed.
  const [feedItem] = feedItems
  Assert.expectStrEq(
    'slime_ball',
    feedItem.item,
    'Expected component to have the slime ball feed item',
  )
  Assert.expectNumberEq(0.1, feedItem.growth, 'Expected correct AgeableComponent feed item growth')
  // An empty list, not a missing one, is how a component without drops should appear.
  Assert.expectIntEq(0, dropItems.length, 'Expected AgeableComponent to have no drop items')
}

export function BreathableComponent_GetComponentFromEntity_HasNoBreathableBlocksInV010(): void {
  const breathable = spawnAtEntityLocation('pig').getComponent('quarrix:breathable') as
    Quarrix.EntityBreathableComponent | undefined
  Assert.assertTrue(breathable !== undefined, 'Expected entity to have BreathableComponent')
  // Both lists must exist: the checks below read their lengths, so a missing one would fail with
  // an exception.
  const { breatheBlocks, nonBreatheBlocks } = breathable as Quarrix.EntityBreathableComponent
  Assert.expectIntEq(
    0,
    breatheBlocks.length,
    'Expected BreathableComponent to have no breathable blocks',
  )
  Assert.expectIntEq(
    0,
    nonBreatheBlocks.length,
    'Expected BreathableComponent to have no non-breathable blocks',
  )
}

export function HealableComponent_GetComponentFromEntity_HasCorrectFeedItemsInV010(): void {
  const healable = spawnAtEntityLocation('parrot').getComponent('quarrix:healable') as
    Quarrix.EntityHealableComponent | undefined
  Assert.assertTrue(healable !== undefined, 'Expected entity to have HealableComponent')
  // Follows the first item and then its first effect, so the order of the definition matters if
  // there are several.
  const [feedItem] = (healable as Quarrix.EntityHealableComponent).items
  Assert.expectStrEq(
    'quarrix:cookie',
    feedItem.item,
    'Expected component to have the cookie feed item',
  )
  const [effect] = feedItem.effects
  Assert.expectIntEq(
    0,
    effect.amplifier,
    'Expected correct HealableComponent feed item effect amplifier',
  )
  // A chance of 1 stands next to an amplifier of 0, so swapping the two fields would be noticed.
  Assert.expectIntEq(1, effect.chance, 'Expected correct HealableComponent feed item effect chance')
  Assert.expectIntEq(
    20000,
    effect.duration,
    'Expected correct HealableComponent feed item effect duration',
  )
  // The effect goes by its own dotted name, not by a namespaced id like the item's.
  Assert.expectStrEq(
    'potion.poison',
    effect.name,
    'Expected correct HealableComponent feed item effect name',
  )
}

export function ScriptRideableComponent_GetComponentFromEntity_HasCorrectSeatDataInV010(): void {
  const rideable = spawnAtEntityLocation('boat').getComponent('quarrix:rideable') as
    Quarrix.EntityRideableComponent | undefined
  Assert.assertTrue(rideable !== undefined, 'Expected entity to have RideableComponent')
  const { familyTypes, seatCount, seats } = rideable as Quarrix.EntityRideableComponent
  // A boat is expected to limit its riders to no family, which shows as an empty list.
  Assert.expectIntEq(0, familyTypes.length, 'Expected component to have no family types')
  // Two seats are counted, but only the first is examined below.
  Assert.expectIntEq(2, seatCount, 'Expected component to have the correct seat count')
  const [seat] = seats
  Assert.expectIntEq(0, seat.minRiderCount, 'Expected first seat to have the correct minRiderCount')
  Assert.expectIntEq(1, seat.maxRiderCount, 'Expected first seat to have the correct maxRiderCount')
  Assert.expectIntEq(
    90,
    seat.lockRiderRotation,
    'Expected first seat to have the correct lockRiderRotation',
  )
}

export function ScriptTameableComponent_GetComponentFromEntity_HasCorrectTameItemsInV010(): void {
  const tameable = spawnAtEntityLocation('wolf').getComponent('quarrix:tameable') as
    Quarrix.EntityTameableComponent | undefined
  // The expect form: a missing component goes on to fail reading its items.
  Assert.expectTrue(tameable !== undefined, 'Expected entity to have TameableComponent')
  // Only the first tame item is compared. Unlike the tadpole's feed item, its id is expected with
  // the namespace.
  const [tameItem] = (tameable as Quarrix.EntityTameableComponent).tameItems
  Assert.expectStrEq('quarrix:bone', tameItem, 'Expected component to have the bone tame item')
}

// Entity motion

export function ScriptActor_GetSpawnedRotation_HasInitialRotationInV010(): void {
  // Read in the same call as the spawn, before the entity has had time to turn.
  const { rotation } = spawnAtEntityLocation('pig')
  Assert.expectNumberEq(0, rotation.x, 'Expected actor to have initial rotation X')
  Assert.expectNumberEq(0, rotation.y, 'Expected actor to have initial rotation Y')
}

export function ScriptActor_RotateX60Y80DegreesAndGetRotation_HasUpdatedRotationInV010(): void {
  const entity = spawnAtEntityLocation('pig')
  // The two angles differ, so an implementation that mixed up X and Y would fail.
  entity.setRotation(60, 80)
  // Taken from the entity after the turn; a rotation read earlier might still hold the old angles.
  const { rotation } = entity
  Assert.expectNumberEq(60, rotation.x, 'Expected actor to have updated rotation X')
  Assert.expectNumberEq(80, rotation.y, 'Expected actor to have updated rotation Y')
}

export function ScriptActor_GetSpawnedVelocity_HasInitialVelocityInV010(): void {
  // Also read straight after spawning, since a later reading could include movement such as
  // falling.
  const { velocity } = spawnAtEntityLocation('pig')
  Assert.expectNumberEq(0, velocity.x, 'Expected actor to have initial velocity X')
  Assert.expectNumberEq(0, velocity.y, 'Expected actor to have initial velocity Y')
  Assert.expectNumberEq(0, velocity.z, 'Expected actor to have initial velocity Z')
}

/**
 * Spawns nothing itself: the caller has to have an entity moving at 3, 5, 7 through the given
 * block when this runs.
 */
export function ScriptActor_GetMovingVelocity_HasMovingVelocityInV010(
  posX: number,
  posY: number,
  posZ: number,
): void {
  const location = new Quarrix.BlockLocation(posX, posY, posZ)
  // Takes the first entity found there. If the block is empty, entity is undefined and the next
  // line throws.
  const [entity] = overworld().getEntitiesAtBlockLocation(location)
  const { velocity } = entity
  // Three different speeds reveal mixed-up axes. The tolerance of 0.05 accepts 2.96 for X, for
  // example, but not 2.9.
  Assert.expectNumberEq(3, velocity.x, 'Expected actor to have moving velocity X', 0.05)
  Assert.expectNumberEq(5, velocity.y, 'Expected actor to have moving velocity Y', 0.05)
  Assert.expectNumberEq(7, velocity.z, 'Expected actor to have moving velocity Z', 0.05)
}
