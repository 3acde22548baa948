import { NO_VALUE } from '../../../../../facets'
import { experimentsConfirmationFacet, type BetaFeature } from '../../../../../facets/vanilla'

const doNothing = () => {}

/**
 * Switches an experiment. The first switch-on of the page's life waits for the player's
 * confirmation: it is kept in the page facet, and nothing reaches the game until confirmed.
 */
export function switchExperiment(entry: BetaFeature, on: boolean): void {
  const confirmation = experimentsConfirmationFacet.get()
  if (on && confirmation !== NO_VALUE && !confirmation.userHasAcceptedBetaFeatures) {
    experimentsConfirmationFacet.set({
      userTriedToActiveateToggle: true,
      doSetToggleValue: () => {
        entry.isEnabled = true
      },
      userHasAcceptedBetaFeatures: false,
    })
    return
  }
  entry.isEnabled = on
}

/** The experiment stays off, and the next switch-on asks again. */
export function cancelExperimentsConfirmation(): void {
  experimentsConfirmationFacet.set({
    userTriedToActiveateToggle: false,
    doSetToggleValue: doNothing,
    userHasAcceptedBetaFeatures: false,
  })
}

/** The waiting experiment goes on, and no later switch-on asks. */
export function confirmExperiments(): void {
  const confirmation = experimentsConfirmationFacet.get()
  if (confirmation !== NO_VALUE) confirmation.doSetToggleValue()
  experimentsConfirmationFacet.set({
    userTriedToActiveateToggle: false,
    doSetToggleValue: doNothing,
    userHasAcceptedBetaFeatures: true,
  })
}
