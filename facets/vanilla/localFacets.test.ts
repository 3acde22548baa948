/*
 * Checks the starting values of the page facets, which are module-level and therefore shared by
 * whatever imports them.
 */
import { expect, it } from 'vitest'
import {
  achievementDisabledModalFacet,
  experimentsConfirmationFacet,
  unlockSettingsModalFacet,
  type ExperimentsConfirmation,
} from './localFacets'

it('page facets start closed, with no experiment waiting for confirmation', () => {
  expect(unlockSettingsModalFacet.get()).toBe(false)
  expect(achievementDisabledModalFacet.get()).toEqual({ visible: false })
  const confirmation = experimentsConfirmationFacet.get() as ExperimentsConfirmation
  // The default callback is an inline function with no exported reference, so just its type can be
  // matched.
  expect(confirmation).toEqual({
    userTriedToActiveateToggle: false,
    doSetToggleValue: expect.any(Function),
    userHasAcceptedBetaFeatures: false,
  })
})
