// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createScriptHost, type HostFamily } from '../core/ScriptHost'
import { blockStoreOf } from '../families/blocks010'
import { worldActionsOf } from '../families/worldEvents010'
import { loadSuite } from '../runner/loadSuite'
import type { PlanEntry } from '../runner/plan'
import type { SuiteDefinition } from '../runner/runSuite'
import { loadSuiteDefinitions } from '../runner/suites'
import { bundledSuite, reasonsOf, runAgainst, statusesOf } from '../testing'
import { spawnAlone } from './harness'

/**
 * Awaited at module level because the tests below derive their definitions from this one, some of
 * them while tests are still being declared.
 */
const [suite010] = (await loadSuiteDefinitions()).filter((suite) => suite.interface === '0.1.0')

/** The 0.1.0 suite with plans of its own, and extra families that bend the sound host. */
function variant(entries: PlanEntry[], extraFamilies: HostFamily[] = []): SuiteDefinition {
  // The given entries replace the suite's own plans, so a run covers just what the test arranges.
  // Extra families stand last in the list, because some of them reach for things the sound
  // families provide, such as the block store, during their own install.
  return {
    ...suite010,
    plans: [{ family: 'variant', entries }],
    families: [...suite010.families, ...extraFamilies],
  }
}

/**
 * Runs the whole definition but reports on one check, with its reasons joined so that a test can
 * look for part of a message.
 */
async function verdictOf(definition: SuiteDefinition, check: string) {
  const result = await runAgainst(definition)
  return { status: statusesOf(result)[check], reasons: reasonsOf(result, check).join('\n') }
}

const MOVING = 'ScriptActor_GetMovingVelocity_HasMovingVelocityInV010'
const CAULDRON_CHECK = 'BlockWaterContainerComponent_SetWaterCauldronColor_HasUpdatedColorInV010'
const ENTITY_HIT = 'ProjectileHitEvent_FireProjectileAtEntity_EventHasCorrectHitInfoInV010'
const TICK = 'SubscribeToWorldTickEventInV010_TickLevel_ReceiveTickCallback'
const TRIGGER = 'QuarrixEvents_ModifyDataDrivenEntityTriggerEvent_EventModifiedInV010'
const CHAT = 'QuarrixEvents_SubscribeChatEvent_ValidEventArgsInV010'
const AGEABLE = 'AgeableComponent_GetComponentFromEntity_HasCorrectItemDataInV010'
const at = { x: 30, y: 4, z: 30 }

describe('the 0.1.0 checks at their boundaries', () => {
  // The limit for X lies between 3.04, which passes, and 3.06, which fails. The last row keeps X
  // at 3 and lowers Y to 4.9, showing that Y is compared on its own.
  it.each([
    [{ x: 3.04, y: 5, z: 7 }, 'pass', ''],
    [{ x: 3.06, y: 5, z: 7 }, 'fail', 'Expected actor to have moving velocity X'],
    [{ x: 3, y: 4.9, z: 7 }, 'fail', 'Expected actor to have moving velocity Y'],
  ])('a moving velocity of %o: %s', async (velocity, status, message) => {
    const verdict = await verdictOf(
      variant([
        {
          kind: 'single',
          check: MOVING,
          rows: [{ args: [at.x, at.y, at.z] }],
          // The `void` keeps the arrow from returning the velocity object that the assignment
          // evaluates to.
          arrange: ({ host }) => void (spawnAlone(host, 'pig', at).velocity = velocity),
        },
      ]),
      MOVING,
    )
    expect(verdict.status).toBe(status)
    expect(verdict.reasons).toContain(message)
    // Z is 7 in each row, so a message about it would mean the axes were mixed up.
    expect(verdict.reasons).not.toContain('velocity Z')
  })

  // A host whose cauldrons read back a set colour as the given one.
  const colourReadsBack = (colour: { red: number; green: number; blue: number }): HostFamily => ({
    name: 'zz-colour-drift',
    interfaces: ['0.1.0'],
    install(host) {
      const store = blockStoreOf(host)
      // The original method is bound and kept before it is replaced. Unbound it would lose its
      // `this`, and looking it up later would make the wrapper call itself.
      const set = store.set.bind(store)
      store.set = (position, state) =>
        set(position, state.water ? { ...state, water: { ...colour, alpha: 1 } } : state)
    },
  })

  // Red is accepted at 0.51 and refused at 0.53. The failing row has green and blue at 0.3 and
  // 0.6, so red is the channel under test.
  it.each([
    [{ red: 0.51, green: 0.29, blue: 0.61 }, 'pass', ''],
    [{ red: 0.53, green: 0.3, blue: 0.6 }, 'fail', 'Expected updated water color red property'],
  ])('a cauldron colour read back as %o: %s', async (colour, status, message) => {
    const verdict = await verdictOf(
      variant(
        [
          {
            kind: 'single',
            check: CAULDRON_CHECK,
            rows: [{ args: [at.x, at.y, at.z] }],
            // This water passes through the replaced `set` as well, so it is stored with the
            // drifted colour and not as blue.
            arrange: ({ host }) =>
              blockStoreOf(host).set(at, {
                typeId: 'quarrix:cauldron',
                water: { red: 0, green: 0, blue: 1, alpha: 1 },
              }),
          },
        ],
        [colourReadsBack(colour)],
      ),
      CAULDRON_CHECK,
    )
    expect(verdict.status).toBe(status)
    expect(verdict.reasons).toContain(message)
  })

  // The plan has no arrange step, so nothing puts a cauldron at 40, 4, 40. The check has to fail
  // on the absent component and not pass for want of something to compare.
  it('fails a cauldron check where no cauldron holds water', async () => {
    const verdict = await verdictOf(
      variant([{ kind: 'single', check: CAULDRON_CHECK, rows: [{ args: [40, 4, 40] }] }]),
      CAULDRON_CHECK,
    )
    expect(verdict.status).toBe('fail')
    expect(verdict.reasons).toContain('Expected to find water container component')
  })

  it('fails an ageable component with one drop item', async () => {
    const droppingTadpoles: HostFamily = {
      name: 'zz-dropping-tadpoles',
      interfaces: ['0.1.0'],
      install: (host) =>
        host.world.defineEntityType('quarrix:tadpole', (entity) => {
          // The component must already be on the entity when this callback runs, so this family
          // depends on the one that gives tadpoles their components.
          const ageable = entity.components.get('quarrix:ageable') as { dropItems: string[] }
          ageable.dropItems.push('quarrix:slime_ball')
        }),
    }
    const verdict = await verdictOf(
      variant([{ kind: 'single', check: AGEABLE }], [droppingTadpoles]),
      AGEABLE,
    )
    expect(verdict.status).toBe('fail')
    expect(verdict.reasons).toContain('Expected AgeableComponent to have no drop items')
  })

  it.each([
    [
      'a projectile hitting a block during the entity pair',
      ENTITY_HIT,
      [at.x, at.y, at.z],
      ((host) => {
        // A hit does happen here, but on a block, so the pair must look at what was hit and not
        // only that an event came.
        blockStoreOf(host).set(at, { typeId: 'quarrix:target' })
        worldActionsOf(host).projectileHitsBlock(at, 2, 0.5, 0.5)
      }) as PairAction,
      ['Expected projectile to not hit a block'],
    ],
    [
      'a projectile hitting another entity than the one at the position',
      ENTITY_HIT,
      [at.x, at.y, at.z],
      ((host) => {
        // Both entities are present: the brindlet stands at x = 30 and the wolf that takes the hit
        // at x = 31. A check that accepted a hit on just any entity would pass here.
        spawnAlone(host, 'brindlet', at)
        worldActionsOf(host).projectileHitsEntity(spawnAlone(host, 'wolf', { ...at, x: 31 }))
      }) as PairAction,
      ['Expected hit entity to be the summoned brindlet'],
    ],
    ['no tick between the halves', TICK, [], (() => {}) as PairAction, ['Expected tick callback.']],
    [
      'trigger events of other identifiers only',
      TRIGGER,
      [],
      ((host) => {
        const modifiers = [
          { triggers: [], componentGroupsToAdd: ['a'], componentGroupsToRemove: ['b'] },
        ]
        // The events are built by hand, so the native player is first turned into its script
        // object. Both signals carry the identifier `quarrix:other`, which must leave the flags of
        // the check unset.
        const entity = host.control.script(host.control.firstPlayer())
        host.control
          .signal('beforeDataDrivenEntityTriggerEvent')
          .dispatch({ entity, id: 'quarrix:other', modifiers })
        host.control
          .signal('dataDrivenEntityTriggerEvent')
          .dispatch({ entity, id: 'quarrix:other', modifiers })
      }) as PairAction,
      // The first flag's assertion ends the _After.
      ['Expected before trigger event to be fired'],
    ],
  ])('fails the pair on %s', async (_case, check, args, action, messages) => {
    // The row's action is what happens between `_Before` and `_After`, so it alone decides which
    // events the handlers of the pair see.
    const verdict = await verdictOf(
      variant([{ kind: 'pair', check, rows: [{ args }], action: ({ host }) => action(host) }]),
      check,
    )
    expect(verdict.status).toBe('fail')
    for (const message of messages) expect(verdict.reasons).toContain(message)
  })

  it('lets a second chat message reach none of the chat check handlers', async () => {
    const result = await runAgainst(
      variant([
        {
          kind: 'single',
          check: CHAT,
          // The later message has a different text and also passes a list of players. A handler
          // still subscribed by then would compare it and add records.
          act: ({ host }) => {
            const { chat } = worldActionsOf(host)
            chat(host.control.firstPlayer(), 'test message')
            chat(host.control.firstPlayer(), 'a later message', host.control.players())
          },
        },
      ]),
    )
    expect(statusesOf(result)[CHAT]).toBe('pass')
    // The pass status does not tell how often the handlers ran, but the number of assertions does.
    const chatAssertions = result.records.filter(
      (record) => record.kind === 'assertion' && record.check === CHAT,
    )
    // One message seen by both handlers: five comparisons before, four after.
    expect(chatAssertions).toHaveLength(9)
  })
})

/**
 * The rows above can use this alias before its declaration because types have no order at run
 * time.
 */
type PairAction = (host: ReturnType<typeof createScriptHost>) => void

describe('the 0.1.0 pair fixtures', () => {
  // Calls the exports directly instead of running a plan, so a test can repeat `_Before` or leave
  // out the event. Each test gets a new host, and the subscriptions counted below are its own.
  async function loaded() {
    const host = createScriptHost({ interface: '0.1.0', families: suite010.families })
    const suite = loadSuite(await bundledSuite(suite010.entry), host.modules)
    const call = (name: string, ...args: unknown[]) =>
      (suite.exports[name] as (...values: unknown[]) => void)(...args)
    return { host, suite, call }
  }

  it('replaces a fixture by unsubscribing its handlers, and removes it in _After', async () => {
    const { host, suite, call } = await loaded()
    const pair = 'ExplosionEvent_TriggerExplosionAndModifyImpactedBlocks_EventModifiedInV010'
    call(`${pair}_Before`)
    const first = suite.global.explosionEventFixture
    call(`${pair}_Before`)
    expect(suite.global.explosionEventFixture).not.toBe(first)
    // Two is the count for one fixture. If the second `_Before` had left the first fixture's
    // handlers in place, there would be four.
    expect(host.control.liveSubscriptions).toBe(2)
    worldActionsOf(host).explode(at, 1)
    call(`${pair}_After`)
    expect(host.control.liveSubscriptions).toBe(0)
    expect(suite.global.explosionEventFixture).toBeUndefined()
    expect(host.recorder.records.filter((r) => r.kind === 'assertion' && !r.passed)).toEqual([])
    // `first` still refers to the replaced fixture. Its flags stay false because the explosion
    // came after its handlers were gone.
    expect(first).toMatchObject({ beforeSuccess: false, success: false })
  })

  it('keeps the tick handler beside its counter and unsubscribes it in _After', async () => {
    const { host, suite, call } = await loaded()
    call(`${TICK}_Before`)
    call(`${TICK}_Before`)
    expect(host.control.signal('tick').liveCount).toBe(1)
    worldActionsOf(host).tick()
    // With both handlers still live, a single tick would have counted 2.
    expect(suite.global.tickCount).toBe(1)
    call(`${TICK}_After`)
    worldActionsOf(host).tick()
    expect(host.control.signal('tick').liveCount).toBe(0)
    // The property itself must be gone, not merely set to undefined, and a further `_After` then
    // throws an error that mentions `tickCount`.
    expect(suite.global).not.toHaveProperty('tickCount')
    expect(() => call(`${TICK}_After`)).toThrow(/tickCount/)
  })

  it('unsubscribes the projectile handler even when _After fails', async () => {
    const { host, call } = await loaded()
    call('ProjectileHitEvent_FireProjectileAtBlock_EventHasCorrectHitInfoInV010_Before')
    // No projectile is fired, so `_After` throws at its assertion. The count of 0 afterwards shows
    // that the throw does not skip the unsubscribing.
    expect(() =>
      call('ProjectileHitEvent_FireProjectileAtBlock_EventHasCorrectHitInfoInV010_After'),
    ).toThrow('Expected projectile hit event to be triggered')
    expect(host.control.liveSubscriptions).toBe(0)
  })
})
