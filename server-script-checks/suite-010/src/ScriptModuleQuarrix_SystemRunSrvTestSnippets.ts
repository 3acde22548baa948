/*
 * Checks in two halves that the world's tick event reaches a script. The first half sets a counter
 * to zero and subscribes a handler that adds one for each tick; the second removes the handler and
 * expects a count of exactly 1. The caller must therefore let one tick pass between them.
 */
import * as Quarrix from 'kestrun-quarrix'
import { Assert } from '../../module-wrappers/Test-wrapper'
import { missingFixtureError } from './fixtures'

type TickCallback = (event: Quarrix.TickEvent) => void

// The counter and its handler sit side by side on the global object so that the second half,
// called separately, can read the one and unsubscribe the other.
interface TickFixtureGlobals {
  tickCount?: number
  tickCallback?: TickCallback
}

const fixtureGlobals = globalThis as TickFixtureGlobals

function unsubscribeTickCallback(): void {
  const { tickCallback } = fixtureGlobals
  // Forgotten before unsubscribing, so a second call finds nothing to do.
  delete fixtureGlobals.tickCallback
  if (tickCallback !== undefined) Quarrix.world.events.tick.unsubscribe(tickCallback)
}

export function SubscribeToWorldTickEventInV010_TickLevel_ReceiveTickCallback_Before(): void {
  try {
    // Drops a handler left by an earlier run; with two of them, one tick would count as 2.
    unsubscribeTickCallback()
    fixtureGlobals.tickCount = 0
    const tickCallback: TickCallback = (event) => {
      Assert.expectTrue(event.currentTick > 0, 'Expected greater than zero currentTick')
      fixtureGlobals.tickCount = (fixtureGlobals.tickCount ?? 0) + 1
    }
    fixtureGlobals.tickCallback = tickCallback
    Quarrix.world.events.tick.subscribe(tickCallback)
  } catch {
    Assert.assertFail('Should not have thrown exception.')
  }
}

export function SubscribeToWorldTickEventInV010_TickLevel_ReceiveTickCallback_After(): void {
  const { tickCount } = fixtureGlobals
  // Comes before the checks below, so a failure leaves no handler behind.
  unsubscribeTickCallback()
  if (tickCount === undefined) throw missingFixtureError('tickCount')
  delete fixtureGlobals.tickCount
  Assert.assertNumberEq(tickCount, 1, 'Expected tick callback.')
}
