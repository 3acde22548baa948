/*
 * Checks when switching an experiment acts at once and when it waits for the player. The tests use
 * the real page facet and plain entries, whose isEnabled flag shows whether a switch took effect.
 * Cancelling and confirming are called directly, in place of the dialog.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { NO_VALUE } from '../../../../../facets'
import {
  ExperimentCategory,
  experimentsConfirmationFacet,
  type BetaFeature,
} from '../../../../../facets/vanilla'
import {
  cancelExperimentsConfirmation,
  confirmExperiments,
  switchExperiment,
} from './experimentsConfirmation'

const entry = (id: string): BetaFeature => ({
  id,
  title: id,
  description: id,
  isEnabled: false,
  category: ExperimentCategory.GAMEPLAY,
})
/**
 * True while a switch-on is waiting: an attempt is recorded and not yet accepted. Cancelling
 * clears the first condition, confirming both.
 */
const asking = () => {
  const value = experimentsConfirmationFacet.get()
  return (
    value !== NO_VALUE && value.userTriedToActiveateToggle && !value.userHasAcceptedBetaFeatures
  )
}

// The page facet outlives every test: each starts from a page that never confirmed.
beforeEach(cancelExperimentsConfirmation)

describe('switching experiments', () => {
  // The second attempt must ask again, because cancelling resets the attempt but does not record
  // an acceptance.
  it('holds the first switch-on until confirmed; cancelling keeps it off and asks again', () => {
    const trades = entry('trades')
    switchExperiment(trades, true)
    expect([trades.isEnabled, asking()]).toEqual([false, true])
    cancelExperimentsConfirmation()
    expect([trades.isEnabled, asking()]).toEqual([false, false])
    switchExperiment(trades, true)
    expect([trades.isEnabled, asking()]).toEqual([false, true])
  })

  // Confirming runs the held setter, which turns trades on, and records the acceptance. The
  // switch-on of apis then finds it recorded and writes directly.
  it('confirming turns the waiting experiment on, and later ones switch at once', () => {
    const trades = entry('trades')
    const apis = entry('apis')
    switchExperiment(trades, true)
    confirmExperiments()
    expect([trades.isEnabled, asking()]).toEqual([true, false])
    switchExperiment(apis, true)
    expect([apis.isEnabled, asking()]).toEqual([true, false])
    switchExperiment(trades, false)
    expect(trades.isEnabled).toBe(false)
  })

  it('switching off never asks', () => {
    // Starts switched on, so that the false expected below proves a write and not just the initial
    // state.
    const trades = { ...entry('trades'), isEnabled: true }
    switchExperiment(trades, false)
    expect([trades.isEnabled, asking()]).toEqual([false, false])
  })
})
