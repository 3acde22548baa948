/*
 * Plans the checks on the world events of interface 0.1.0. Arrange steps prepare blocks, entities
 * or players, an action or act step raises the event through the actions stored on the host, and
 * inspect steps then look at host state, such as handlers left subscribed or blocks changed. The
 * faults at the end tie a planted defect to the messages a check must then report; the last one
 * also covers a check from the entity plan.
 */
import { blockStoreOf } from '../../families/blocks010'
import { worldActionsOf } from '../../families/worldEvents010'
import { definePlan, inspect } from '../../runner/plan'
import { spawnAlone } from '../../server-010/harness'
import { Direction, type DirectionValue } from '../../server-010/values'

// Where the runner places things, x and z differ, so a host that swaps them fails the checks.
const EXPLOSION_CENTER = { x: 10, y: 4, z: 13 }
const ITEM_USE_BLOCK = { x: 5, y: 4, z: 9 }
const TARGET_BLOCK = { x: 12, y: 4, z: 3 }
const HIT_ENTITY_BLOCK = { x: 14, y: 4, z: 11 }
const TRIGGER_ACTOR_BLOCK = { x: 16, y: 4, z: 19 }
const NORTH = Direction.north as DirectionValue

/**
 * Adds up both chat signals, so an inspection that expects 0 fails if a handler is left on either
 * of them.
 */
const chatHandlers = (host: Parameters<typeof worldActionsOf>[0]) =>
  host.control.signal('beforeChat').liveCount + host.control.signal('chat').liveCount

export default definePlan({
  family: 'worldEvents010',
  entries: [
    {
      kind: 'pair',
      check: 'SubscribeToWorldTickEventInV010_TickLevel_ReceiveTickCallback',
      action: ({ host }) => worldActionsOf(host).tick(),
      inspect: ({ host }) => [
        inspect.equal('tick handlers left subscribed', 0, host.control.signal('tick').liveCount),
      ],
    },
    {
      kind: 'pair',
      check: 'ExplosionEvent_TriggerExplosionAndModifyImpactedBlocks_EventModifiedInV010',
      // The four stones fill x 10 to 11 and y 4 to 5 at z = 13. The farthest is at squared
      // distance 2 from the centre, inside radius 2, so the before event lists at least four
      // blocks and a list of one can only come from a handler.
      arrange: ({ host }) => {
        const store = blockStoreOf(host)
        for (const dx of [0, 1]) {
          for (const dy of [0, 1]) {
            const { x, y, z } = EXPLOSION_CENTER
            store.set({ x: x + dx, y: y + dy, z }, { typeId: 'quarrix:stone' })
          }
        }
        // Seven blocks away in x alone, so out of the explosion's reach: it turns to air only if a
        // before-handler puts it in the list.
        store.set({ x: 3, y: 4, z: 5 }, { typeId: 'quarrix:stone' })
      },
      action: ({ host }) => void worldActionsOf(host).explode(EXPLOSION_CENTER, 2),
      // The two blocks prove the replacement together: the one out of reach is destroyed and the
      // one at the centre survives. A host that ignores the handlers' change gives the opposite
      // result for both.
      inspect: ({ host }) => [
        inspect.equal(
          'the block at (3, 4, 5)',
          'quarrix:air',
          blockStoreOf(host).get({ x: 3, y: 4, z: 5 }).typeId,
        ),
        inspect.equal(
          'the block at the centre',
          'quarrix:stone',
          blockStoreOf(host).get(EXPLOSION_CENTER).typeId,
        ),
      ],
    },
    {
      kind: 'pair',
      check: 'ItemUseEvent_UseItemOnBlock_EventHasCorrectBlockLocationInV010',
      rows: [{ args: [ITEM_USE_BLOCK.x, ITEM_USE_BLOCK.y, ITEM_USE_BLOCK.z] }],
      arrange: ({ host }) => blockStoreOf(host).set(ITEM_USE_BLOCK, { typeId: 'quarrix:stone' }),
      // ITEM_USE_BLOCK also supplies the row's arguments, so the check expects (5, 4, 9). The
      // swapping fault reports (9, 4, 5), wrong in X and in Z, which its two messages reflect.
      action: ({ host }) =>
        worldActionsOf(host).useItemOn(host.control.firstPlayer(), ITEM_USE_BLOCK),
    },
    {
      kind: 'pair',
      check: 'ProjectileHitEvent_FireProjectileAtBlock_EventHasCorrectHitInfoInV010',
      arrange: ({ host }) => blockStoreOf(host).set(TARGET_BLOCK, { typeId: 'quarrix:target' }),
      // Near the centre of the north face, as an arrow shot from the north lands.
      action: ({ host }) =>
        worldActionsOf(host).projectileHitsBlock(TARGET_BLOCK, NORTH, 0.46, 0.57),
    },
    {
      kind: 'pair',
      check: 'ProjectileHitEvent_FireProjectileAtEntity_EventHasCorrectHitInfoInV010',
      rows: [{ args: [HIT_ENTITY_BLOCK.x, HIT_ENTITY_BLOCK.y, HIT_ENTITY_BLOCK.z] }],
      // The check finds its entity by position, so anything already in the block has to go first.
      arrange: ({ host }) =>
        host.control.entitiesAt(HIT_ENTITY_BLOCK).forEach((entity) => host.control.remove(entity)),
      // spawnAlone returns the native entity, which is what the hit needs, so spawning and hitting
      // form one step.
      action: ({ host }) =>
        worldActionsOf(host).projectileHitsEntity(spawnAlone(host, 'brindlet', HIT_ENTITY_BLOCK)),
    },
    {
      kind: 'pair',
      check: 'QuarrixEvents_ModifyDataDrivenEntityTriggerEvent_EventModifiedInV010',
      // No event is raised by hand: spawning the actor is the whole action, and the trigger events
      // have to come from its definition.
      action: ({ host }) => void spawnAlone(host, 'trigger_test_actor', TRIGGER_ACTOR_BLOCK),
      inspect: ({ host }) => {
        // The action dropped the entity, so it is looked up by position. If none is there, the
        // empty set turns that into a failed inspection rather than an error.
        const [actor] = host.control.entitiesAt(TRIGGER_ACTOR_BLOCK)
        const groups = actor ? worldActionsOf(host).componentGroups(actor) : new Set<string>()
        return [
          inspect.holds(
            'the spawned actor gained the added group',
            groups.has('quarrix:test_add_group'),
          ),
        ]
      },
    },
    {
      kind: 'single',
      check: 'QuarrixEvents_PlayerInSendToTargetsList_TextPacketSentInV010',
      // With a single player, a message to the listed players could not be told from one to the
      // sender alone. The length test keeps a second run from adding yet another player.
      arrange: ({ host }) => {
        if (host.control.players().length < 2) host.control.addPlayer('Player2')
      },
      // No targets are passed, so on a sound host the list must come from a before-handler, which
      // also has to set sendToTargets.
      act: ({ host }) =>
        worldActionsOf(host).chat(host.control.firstPlayer(), 'to the listed players'),
      inspect: ({ host }) => {
        // The newest delivery is the one just made. If there is none, the optional chaining gives
        // undefined, and the comparisons fail without an error.
        const delivery = worldActionsOf(host).chatDeliveries.at(-1)
        return [
          inspect.equal('the message was sent to its targets', true, delivery?.toTargets),
          inspect.equal(
            'the players it went to',
            host.control.players().map((player) => player.name),
            delivery?.recipients.map((player) => player.name),
          ),
          inspect.equal('chat handlers left subscribed', 0, chatHandlers(host)),
        ]
      },
    },
    {
      kind: 'single',
      check: 'QuarrixEvents_SubscribeChatEvent_ValidEventArgsInV010',
      // Sent without targets, so handlers on a sound host see an empty list; the fault that lists
      // every player breaks exactly this.
      act: ({ host }) => worldActionsOf(host).chat(host.control.firstPlayer(), 'test message'),
      inspect: ({ host }) => [
        inspect.equal('chat handlers left subscribed', 0, chatHandlers(host)),
      ],
    },
  ],
  faults: [
    {
      fault: 'worldEvents010.tickPassesTwoTicks',
      failing: {
        SubscribeToWorldTickEventInV010_TickLevel_ReceiveTickCallback: ['Expected tick callback.'],
      },
    },
    {
      fault: 'worldEvents010.explosionIgnoresReplacedBlocks',
      failing: {
        ExplosionEvent_TriggerExplosionAndModifyImpactedBlocks_EventModifiedInV010: [
          'Expected only one block to be impacted by the explosion',
        ],
      },
    },
    {
      fault: 'worldEvents010.chatCarriesTargets',
      failing: {
        QuarrixEvents_SubscribeChatEvent_ValidEventArgsInV010: ['Expected empty targets list'],
      },
    },
    {
      fault: 'worldEvents010.itemUseSwapsXZ',
      failing: {
        ItemUseEvent_UseItemOnBlock_EventHasCorrectBlockLocationInV010: [
          'Expected beforeItemUseOn event to have the correct X location',
          'Expected itemUseOn event to have the correct Z location',
        ],
      },
    },
    // The lookups of both checks that find an entity by the position they are given.
    {
      fault: 'core.entityLookupSwapsXZ',
      failing: {
        ProjectileHitEvent_FireProjectileAtEntity_EventHasCorrectHitInfoInV010: [
          'Expected hit entity to be the summoned brindlet',
        ],
        ScriptActor_GetMovingVelocity_HasMovingVelocityInV010: [
          'ended with a script error: TypeError',
        ],
      },
    },
  ],
})
