// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createScriptHost } from '../core/ScriptHost'
import { loadFamilies } from '../runner/suites'
import { worldActionsOf } from './worldEvents010'

type Handler = (event: Record<string, unknown>) => void
interface Module {
  world: { events: Record<string, { subscribe(handler: Handler): Handler }> }
}

/**
 * Builds a fresh 0.1.0 host with the loaded families for each test. The returned actions raise
 * chat and ticks from the host's side, while events is what a script would subscribe to.
 */
async function world010() {
  const host = createScriptHost({ interface: '0.1.0', families: await loadFamilies() })
  const { events } = (host.modules['kestrun-quarrix'] as unknown as Module).world
  return { host, events, actions: worldActionsOf(host) }
}

describe('0.1.0 world events', () => {
  it('sends chat to everyone, to the targets a before-handler chose, or nowhere when cancelled', async () => {
    const { host, events, actions } = await world010()
    const alice = host.control.firstPlayer()
    const bob = host.control.addPlayer('Bob')
    // Sent before any handler exists, so it shows the default delivery to both players, and the
    // chat handler added later never sees it.
    actions.chat(alice, 'one')
    // The returned handler is kept because unsubscribing needs it.
    const choose = events.beforeChat.subscribe((event) => {
      event.sendToTargets = true
      event.targets = [host.control.script(bob)]
    })
    const seen: unknown[] = []
    events.chat.subscribe((event) => seen.push([event.message, event.sendToTargets]))
    actions.chat(alice, 'two')
    // Taken off so that the third message meets only the cancelling handler.
    host.control.signal('beforeChat').unsubscribe(choose)
    events.beforeChat.subscribe((event) => void (event.cancel = true))
    actions.chat(alice, 'three')
    expect(
      actions.chatDeliveries.map((d) => [d.message, d.recipients.map((p) => p.name), d.toTargets]),
    ).toEqual([
      ['one', ['Player1', 'Bob'], false],
      ['two', ['Bob'], true],
    ])
    // The cancelled message reaches neither the deliveries nor the chat event.
    expect(seen).toEqual([['two', true]])
  })

  it.each([
    ['renamed', true, ['quarrix:entity_spawned', 'quarrix:test_trigger_updated']],
    ['left alone', false, ['quarrix:entity_spawned']],
  ])('runs a spawned actor whose trigger is %s', async (_case, rename, fired) => {
    const { host, events } = await world010()
    events.beforeDataDrivenEntityTriggerEvent.subscribe((event) => {
      const modifiers = event.modifiers as { triggers: { eventName: string }[] }[]
      // The id test limits the rename to the spawn event, leaving the updated trigger's own event
      // as it is.
      if (rename && event.id === 'quarrix:entity_spawned') {
        modifiers[0].triggers[0].eventName = 'quarrix:test_trigger_updated'
      }
    })
    const after: unknown[] = []
    events.dataDrivenEntityTriggerEvent.subscribe((event) => after.push(event.id))
    const actor = host.control.spawn('trigger_test_actor', { x: 3, y: 4, z: 3 })
    // The expected list holds only the actor's events, so the pig must add none.
    host.control.spawn('pig', { x: 3, y: 4, z: 3 })
    expect(after).toEqual(fired)
    // The component group is there only if the renamed trigger really ran, not just its event.
    expect(worldActionsOf(host).componentGroups(actor).has('quarrix:test_add_group')).toBe(rename)
  })

  it('counts ticks from 1 and lets one tick pass per call', async () => {
    const { events, actions } = await world010()
    const ticks: unknown[] = []
    events.tick.subscribe((event) => ticks.push(event.currentTick))
    actions.tick()
    actions.tick()
    expect(ticks).toEqual([1, 2])
  })
})
