import { createFacet } from '..'

// UI-local state shared by several components of a page; each facet lives
// for the page's life, so it survives the world-creation screen remounting.

/** The unlock-template-settings modal shows while true. */
export const unlockSettingsModalFacet = createFacet<boolean>({ initialValue: false })

export interface ExperimentsConfirmation {
  /** Spelling kept: every reader and writer uses this name. */
  userTriedToActiveateToggle: boolean
  /** Switches on the experiment that waits for the player's confirmation. */
  doSetToggleValue: () => void
  userHasAcceptedBetaFeatures: boolean
}

export const experimentsConfirmationFacet = createFacet<ExperimentsConfirmation>({
  initialValue: {
    userTriedToActiveateToggle: false,
    doSetToggleValue: () => {},
    userHasAcceptedBetaFeatures: false,
  },
})

/** The achievements-disabled modal shows while `visible`. */
export const achievementDisabledModalFacet = createFacet<{ visible: boolean }>({
  initialValue: { visible: false },
})
