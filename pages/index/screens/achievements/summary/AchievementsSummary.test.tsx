/*
 * Checks the summary card's figures, its reward row, its narration and when it takes focus, and
 * then its loading form. The mount helper supplies the rewards flag and the narration switch, both
 * on unless a test turns them off. Most checks read the drawn text or parts of class names, since
 * the card gives nothing back to its caller.
 */
import type { ReactNode } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { FeatureFlagsProvider, focusedClassName, Pressable } from '../../../../../design-system'
import { setupControlsHarness } from '../../../../../design-system/testing/setupControlsHarness'
import { VanillaFeatureFlag } from '../../../../../facets/vanilla'
import { GamepadButton } from '../../../../../framework/input'
import { NarrationEnabledContext } from '../../../../../framework/narration'
import { BOTTLE_PICTURES } from '../pictures/achievementPictures'
import { AchievementsSummary, type AchievementsSummaryProps } from './AchievementsSummary'

const harness = setupControlsHarness()
/**
 * Labels without an entry here show as their full key, which is what the long expected reading
 * consists of after 'Text block'.
 */
const TEXTS = {
  'kvui.AchievementsSummary.rewards': 'Rewards',
  'kvui.AchievementsSummary.narratorTextBlock': 'Text block',
}
/**
 * Out of a total of 100, unlocked is also the percentage, which keeps the cases easy to follow.
 */
const card: AchievementsSummaryProps = {
  inProgress: 2,
  unlocked: 7,
  total: 100,
  rewardsUnlocked: 0,
  rewardsTotal: 10,
  vallum: 40,
  maxVallum: 300,
  hoursPlayed: 5,
  gamepadIndex: 0,
}

function mount(children: ReactNode, { rewards = true, narration = true } = {}) {
  return harness.mount(
    <NarrationEnabledContext.Provider value={narration}>
      <FeatureFlagsProvider value={rewards ? [VanillaFeatureFlag.AchievementsReward] : []}>
        {children}
      </FeatureFlagsProvider>
    </NarrationEnabledContext.Provider>,
    { texts: TEXTS },
  )
}

/**
 * A row's text runs its label and value together, hence 'Rewards0/10' with no space.
 */
const rowLabels = () =>
  [...harness.container.querySelectorAll('[class*="dataText"]')].map((row) => row.textContent)

describe('AchievementsSummary', () => {
  // With 15 of 100 the percent stays 15, but 1.5 tenths round to bottle 2; rounding down would
  // give 1. querySelector returns the first image, and the bottle comes before the row icons.
  it('shows the exact percent and the bottle of the nearest tenth', () => {
    mount(<AchievementsSummary {...card} unlocked={15} />)
    const text = harness.container.textContent ?? ''
    expect(text).toContain('15%')
    expect(harness.container.querySelector('img')?.getAttribute('src')).toBe(BOTTLE_PICTURES[2])
  })

  // None earned out of 10 must still show a row, whereas a total of 0 or a flag that is off must
  // leave none, which find reports as undefined.
  it.each<[string, Partial<AchievementsSummaryProps>, boolean, string | undefined]>([
    ['rewards to earn, none yet', {}, true, 'Rewards0/10'],
    ['no rewards to earn', { rewardsTotal: 0 }, true, undefined],
    ['rewards switched off', {}, false, undefined],
  ])('%s: rewards row %s', (_, change, rewards, expected) => {
    mount(<AchievementsSummary {...card} {...change} />, { rewards })
    expect(rowLabels().find((label) => label?.startsWith('Rewards'))).toBe(expected)
  })

  // The expected reading is a single entry, so the card must be narrated as one text and not row
  // by row.
  it('takes focus with narration on and reads itself as one block', () => {
    const input = mount(<AchievementsSummary {...card} rewardsUnlocked={3} />)
    input.press(GamepadButton.DOWN)
    harness.advance(500)
    expect(harness.recorders.reads).toEqual([
      'Text block - kvui.AchievementsSummary.narratorSummary - kvui.AchievementsSummary.narratorIndex - kvui.AchievementsSummary.narratorPercentage - kvui.AchievementsSummary.narratorCompletedAchievements - kvui.AchievementsSummary.narratorInProgress - kvui.AchievementsSummary.narratorCompletedRewards - kvui.AchievementsSummary.narratorVallum - kvui.AchievementsSummary.narratorTimePlayed',
    ])
  })

  // The second pressable gives focus somewhere else to go, which shows that a card without
  // narration is passed over.
  it.each([
    [true, true],
    [false, false],
  ])('with narration %s it takes focus: %s', (narration, focusable) => {
    const nextFocused = vi.fn()
    const input = mount(
      <>
        <AchievementsSummary {...card} />
        <Pressable gamepadIndex={1} onFocusChanged={nextFocused}>
          next
        </Pressable>
      </>,
      { narration },
    )
    // The next element is focused at some point in both cases; pressing UP brings focus back only
    // to a card that can take it.
    input.press(GamepadButton.DOWN)
    input.press(GamepadButton.UP)
    const cardElement = harness.container.querySelector('[class*="card"]')
    expect(cardElement?.className.includes(focusedClassName)).toBe(focusable)
    expect(nextFocused).toHaveBeenCalledWith(true)
  })

  // The two columns are opposites: the spinner element is present either way and differs by its
  // class.
  it.each([
    [true, false],
    [false, true],
  ])('the loading card with loading %s hides its spinner: %s', (loading, hidden) => {
    mount(<AchievementsSummary.Loading loading={loading} />)
    const spinner = harness.container.querySelector('[class*="spinner"]')
    expect(spinner?.className.includes('spinnerHidden')).toBe(hidden)
    expect(harness.container.textContent).toBe('')
  })
})
