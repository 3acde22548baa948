/*
 * Mounts the details card and the reward in the controls harness and checks what a player would
 * see or hear. The card is judged by the text of its description rows, the reward by the recorded
 * narration and by its click callback. The harness runs on its own clock, so narration and presses
 * show their effect only after `advance`.
 */
import { describe, expect, it, vi } from 'vitest'
import descriptionStyles from '../../../../../design-system/descriptionList/DescriptionList.module.css'
import { setupControlsHarness } from '../../../../../design-system/testing/setupControlsHarness'
import { GamepadButton } from '../../../../../framework/input'
import { AchievementDetails, type AchievementDetailsProps } from './AchievementDetails'
import { AchievementReward } from './AchievementReward'

/**
 * Shared by all tests of the file; each one mounts its own tree and then reads `container` or
 * `recorders`.
 */
const harness = setupControlsHarness()
/**
 * The expected strings below are put together from these texts, so changing one here changes what
 * the tests must expect.
 */
const TEXTS = {
  'kvui.AchievementDetails.locked': 'Locked',
  'kvui.AchievementDetails.completed': 'Completed',
  'kvui.AchievementDetails.vallum': 'Vallum',
  'kvui.AchievementDetails.anotherPlatform': 'Completed on another platform',
  'kvui.AchievementDetails.yes': 'Yes',
  'kvui.DescriptionList.progressLabel': 'Progress',
  'kvui.AchievementReward.reward': 'Reward',
  'kvui.AchievementReward.viewReward': 'View reward',
  'kvui.AchievementReward.narration.rewardUnlocked': 'reward unlocked',
  'kvui.Button.button': 'Button',
}
/**
 * A locked achievement half way to 4, so the unchanged card shows a count of 2/4. Each case
 * overrides only the fields it is about.
 */
const card: AchievementDetailsProps = {
  title: 'Monster Hunter',
  description: 'Defeat monsters',
  vallum: 30,
  progress: 0.5,
  progressTarget: 4,
  isLocked: true,
  gamepadIndex: 0,
}

// The rows of the description list, label and value as one text each.
const rows = () =>
  [...harness.container.querySelectorAll(`.${descriptionStyles.description}`)].map(
    (row) => row.textContent,
  )

describe('AchievementDetails', () => {
  // The Vallum row stays even at 0, while the progress row goes at exactly 0 and exactly 1. The
  // last case sets progress to 0, so that only the row for the other platform is added.
  it.each<[string, Partial<AchievementDetailsProps>, string[]]>([
    ['locked and started', {}, ['Vallum30', 'Progress2/4']],
    // Shown rounded to the nearest: 1.2 of 3.
    [
      'a count between whole numbers',
      { progress: 0.4, progressTarget: 3 },
      ['Vallum30', 'Progress1/3'],
    ],
    ['no points, complete', { vallum: 0, progress: 1 }, ['Vallum0']],
    [
      'completed on another platform',
      { completedOnAnotherPlatform: true, progress: 0 },
      ['Vallum30', 'Completed on another platformYes'],
    ],
  ])('%s: %j', (_, change, expected) => {
    harness.mount(<AchievementDetails {...card} {...change} />, { texts: TEXTS })
    expect(rows()).toEqual(expected)
  })

  it('shows the unlock date of a completed achievement, and no date without one', () => {
    harness.mount(
      <>
        <AchievementDetails {...card} isLocked={false} progress={1} dateUnlocked={1700} />
        <AchievementDetails {...card} isLocked={false} progress={1} dateUnlocked={0} />
      </>,
      { texts: TEXTS },
    )
    // Both cards stand in one container, so their texts run together. One match of "Completed1700"
    // belongs to the first card; "Completed0" would appear if the second passed its zero date on.
    const text = harness.container.textContent ?? ''
    expect(text.match(/Completed1700/g)).toHaveLength(1)
    expect(text).not.toMatch(/Completed0/)
  })

  it('while loading shows neither title nor rows', () => {
    // Without `loading` these props would still give a "Vallum0" row from the default, so the
    // empty text shows that the content is held back. The image check keeps a card that draws
    // nothing from passing.
    harness.mount(<AchievementDetails gamepadIndex={0} loading />, { texts: TEXTS })
    expect(harness.container.textContent).toBe('')
    expect(harness.container.querySelector('img')).not.toBeNull()
  })
})

describe('AchievementReward', () => {
  it('reads its state and title with the button, and views the reward after the press', () => {
    const onClickView = vi.fn()
    const input = harness.mount(
      <AchievementReward image="cape.png" title="Woven Cape" isOwned onClickView={onClickView} />,
      { texts: TEXTS },
    )
    // Narration is not read at once after mounting; without this step `reads` would not yet hold
    // the line.
    harness.advance(500)
    // One single read is expected: state and title come first, then the button's label and its
    // role.
    expect(harness.recorders.reads).toEqual([
      'reward unlocked - Woven Cape . View reward . Button .',
    ])
    input.press(GamepadButton.A)
    // The callback waits for the press to play out, so it must not have run yet; after the next
    // 500 it has run exactly once.
    expect(onClickView).not.toHaveBeenCalled()
    harness.advance(500)
    expect(onClickView).toHaveBeenCalledTimes(1)
  })
})
