/*
 * Mounts a whole list row in the controls harness and checks what it draws, reads aloud and does
 * when pressed. The item is a real facet that a test can set after mounting, which is how updates
 * without new elements are proved. The rewards flag is given through the provider, so both of its
 * states can be tried with the same achievement.
 */
import { describe, expect, it, vi } from 'vitest'
import { FeatureFlagsProvider } from '../../../../../design-system'
import { setupControlsHarness } from '../../../../../design-system/testing/setupControlsHarness'
import { createFacet, createStaticFacet } from '../../../../../facets'
import { actSync } from '../../../../../facets/testing'
import { VanillaFeatureFlag, type Achievement } from '../../../../../facets/vanilla'
import { achievement } from '../../../../../facets/vanilla/testing'
import { GamepadButton } from '../../../../../framework/input'
import { achievementPictures } from '../pictures/achievementPictures'
import { AchievementListRow } from './AchievementListRow'

const harness = setupControlsHarness()
/**
 * Only these keys have texts. Others come back as the key itself, which is why the expected
 * reading contains 'kvui.AchievementListItem.vallumNarration'.
 */
const TEXTS = {
  'kvui.AchievementListItem.siblingNarration': 'Button',
  'kvui.AchievementListItem.rewardLockedNarration': 'Reward locked',
}

/**
 * Returns the item facet as well as the input, so a test can change the achievement after the row
 * is on screen.
 */
function mountRow(value: Achievement, { rewards = true, onClick = () => {} } = {}) {
  const item = createFacet({ initialValue: value })
  const input = harness.mount(
    <FeatureFlagsProvider value={rewards ? [VanillaFeatureFlag.AchievementsReward] : []}>
      <AchievementListRow
        item={item}
        index={0}
        listLength={createStaticFacet(3)}
        gamepadAlias="achievement-all-a"
        onClick={onClick}
      />
    </FeatureFlagsProvider>,
    { texts: TEXTS },
  )
  return { item, input }
}

/**
 * Functions rather than stored results, because the row's elements change between mounting and
 * checking.
 */
const find = (selector: string) => harness.container.querySelector(selector)
const pictures = () =>
  [...harness.container.querySelectorAll('img')].map((img) => img.getAttribute('src'))

describe('AchievementListRow', () => {
  // The table covers both ends of progress: 0.5 draws a bar, while 0 and 1 draw none. The last
  // case shows that the flag overrides hasReward.
  it.each<
    [string, Partial<Achievement>, boolean, { bar: boolean; points: boolean; reward: boolean }]
  >([
    [
      'half done with points and a reward',
      { progress: 0.5, hasReward: true },
      true,
      { bar: true, points: true, reward: true },
    ],
    [
      'complete, no points',
      { progress: 1, vallum: 0, hasReward: true },
      true,
      { bar: false, points: false, reward: true },
    ],
    ['not started', { progress: 0 }, true, { bar: false, points: true, reward: false }],
    [
      'a reward while rewards are off',
      { progress: 0.5, hasReward: true },
      false,
      { bar: true, points: true, reward: false },
    ],
  ])('%s', (_, change, rewards, shown) => {
    // The change is spread after vallum: 20, so the 'no points' case can replace it with 0.
    mountRow(achievement('a', { vallum: 20, ...change }), { rewards })
    // Selectors match part of a class name, so they do not depend on the full names the CSS
    // modules produce. The points cell is recognised by its icon.
    expect({
      bar: find('[class*="track"]') !== null,
      points: pictures().includes(achievementPictures.vallumGrey),
      reward: find('[class*="reward"]') !== null,
    }).toEqual(shown)
  })

  // No isLocked is given, so the expected locked pictures rely on the achievement helper making a
  // locked one.
  it('draws placeholders for missing art, a grey frame and a lock while locked', () => {
    mountRow(achievement('a', { image: undefined, hasReward: true, rewardImage: null }))
    expect(pictures()).toEqual(
      expect.arrayContaining([
        achievementPictures.frameLocked,
        achievementPictures.placeholderAchievement,
        achievementPictures.placeholderReward,
        achievementPictures.locked,
      ]),
    )
  })

  it('reads itself when focused and opens on press', () => {
    const onClick = vi.fn()
    const { input } = mountRow(
      achievement('a', { name: 'Getting Wood', description: 'Punch a tree', hasReward: true }),
      { onClick },
    )
    // Moves focus onto the row, and the time advanced next lets the narration be recorded before
    // reads is compared. The ' .  . ' in the text is the empty progress part.
    input.press(GamepadButton.DOWN)
    harness.advance(500)
    expect(harness.recorders.reads).toEqual([
      'Getting Wood . Button .  . kvui.AchievementListItem.vallumNarration . Reward locked . Punch a tree',
    ])
    input.press(GamepadButton.A)
    harness.advance(500)
    expect(onClick).toHaveBeenCalledTimes(1)
  })

  it('follows a changed achievement in the same elements', () => {
    const { item } = mountRow(achievement('a', { name: 'Before', isLocked: true }))
    // Wrapping divs have the same textContent as the name, so the childless one is picked to get
    // the innermost element.
    const nameElement = [...harness.container.querySelectorAll('div')].find(
      (element) => element.textContent === 'Before' && element.children.length === 0,
    )
    // actSync applies the change before the checks below run.
    actSync(() => item.set(achievement('a', { name: 'After', isLocked: false, progress: 1 })))
    // The element was taken before the change. Had the row been built anew, this old reference
    // would be detached and still say 'Before'.
    expect(nameElement?.isConnected).toBe(true)
    expect(nameElement?.textContent).toBe('After')
    expect(pictures()).toContain(achievementPictures.frameUnlocked)
    expect(pictures()).not.toContain(achievementPictures.frameLocked)
  })
})
