/*
 * Mounts the small pieces of the play screen in a controls harness and checks their text,
 * pictures, focus and narration. Inputs that stay put are static facets; those that change during
 * a test are writable ones, set inside `actSync` so the new output is there before the next
 * assertion. Gamepad presses go through the input object that `mount` returns, and `advance` moves
 * time on where a press or a narration needs it.
 */
import { describe, expect, it, vi } from 'vitest'
import { Card } from '../../../../design-system'
import { setupControlsHarness } from '../../../../design-system/testing/setupControlsHarness'
import { createFacet, createStaticFacet } from '../../../../facets'
import { actSync } from '../../../../facets/testing'
import { WorldGameMode } from '../../../../facets/vanilla'
import { GamepadButton } from '../../../../framework/input'
import { DetailedCard } from './DetailedCard'
import { GameModeTag } from './GameModeTag'
import { InfoPanel } from './InfoPanel'
import { PlayerAvatar } from './PlayerAvatar'
import { PlayerAvatarWrapper, type PlayerEntry } from './PlayerAvatarWrapper'
import type { Presence } from './presenceFacets'

const harness = setupControlsHarness()
/**
 * Keys are the component's translation scope plus the key it asks for: `t('.full')` in the
 * `PlayerAvatarWrapper` scope looks up `kvui.PlayerAvatarWrapper.full`.
 */
const TEXTS = {
  'kvui.PlayScreen.creative': 'Creative',
  'kvui.PlayScreen.survival': 'Survival',
  'kvui.PlayScreen.adventure': 'Adventure',
  'kvui.PlayerAvatarWrapper.full': 'Full',
  'kvui.Card.narrationComponentTypeButton': 'Button',
}
const text = () => harness.container.textContent
/**
 * Each picture path carries its index, so a comparison of paths also checks the order.
 */
const players = (count: number): PlayerEntry[] =>
  Array.from({ length: count }, (_, index) => ({ img: `avatars/${index}.png` }))
/**
 * The filter keeps only the players' pictures, so other images a piece may draw don't disturb the
 * comparison.
 */
const avatarPictures = () =>
  [...harness.container.querySelectorAll('img')]
    .map((img) => img.getAttribute('src'))
    .filter((src) => src?.startsWith('avatars/'))

describe('GameModeTag', () => {
  // The last row passes a number outside the three named modes and expects the Adventure label as
  // the fallback.
  it.each([
    [WorldGameMode.CREATIVE, 'Creative'],
    [WorldGameMode.SURVIVAL, 'Survival'],
    [WorldGameMode.ADVENTURE, 'Adventure'],
    [7 as WorldGameMode, 'Adventure'],
  ])('mode %i reads %s', (mode, label) => {
    harness.mount(<GameModeTag tag={createStaticFacet(mode)} />, { texts: TEXTS })
    expect(text()).toBe(label)
  })
})

describe('PlayerAvatarWrapper', () => {
  // The first row sits on the limit: a total of 4 shows nothing. The second has 4 avatars for a
  // total of 7 and expects "7+", not the 3 left over.
  it.each([
    [4, 4, false, 'no total', ''],
    [4, 7, false, 'the total itself', '7+'],
    [2, 2, true, 'full', 'Full'],
  ])('%i players of %i, full %s: shows %s', (count, total, full, _, shown) => {
    harness.mount(
      <PlayerAvatarWrapper
        players={createStaticFacet(players(count))}
        totalAmountOfPlayers={createStaticFacet(total)}
        full={createStaticFacet(full)}
      />,
      { texts: TEXTS },
    )
    expect(avatarPictures()).toEqual(players(count).map((player) => player.img))
    // An exact match on the whole text also proves that the parts not expected are absent, such as
    // "Full" in the first two rows.
    expect(text()).toBe(shown)
  })

  it('follows the players as they come and go', () => {
    const list = createFacet({ initialValue: players(1) })
    harness.mount(
      <PlayerAvatarWrapper
        players={list}
        totalAmountOfPlayers={createStaticFacet(1)}
        full={createStaticFacet(false)}
      />,
    )
    // Growing the list from one to three must add the new pictures after the first without a new
    // mount.
    actSync(() => list.set(players(3)))
    expect(avatarPictures()).toEqual(['avatars/0.png', 'avatars/1.png', 'avatars/2.png'])
  })
})

describe('PlayerAvatar', () => {
  // Looks at the class name because the badge element is found in both states; hiding changes its
  // styling, not its presence.
  const badgeHidden = () => harness.byTestId('presence-badge').className.includes('badgeHidden')

  it.each<[Presence, boolean]>([
    ['online', false],
    ['offline', true],
  ])('a status named %s hides the badge: %s', (status, hidden) => {
    harness.mount(<PlayerAvatar status={status} src="avatars/0.png" />)
    expect(badgeHidden()).toBe(hidden)
  })

  it('follows a status facet', () => {
    const status = createFacet<Presence>({ initialValue: 'offline' })
    harness.mount(<PlayerAvatar status={status} src="avatars/0.png" />)
    expect(badgeHidden()).toBe(true)
    actSync(() => status.set('online'))
    expect(badgeHidden()).toBe(false)
  })
})

describe('InfoPanel', () => {
  it('shows what it is given, and its buttons form one row of focus', () => {
    // Records only the gain of focus: the `is &&` guards drop the calls that report its loss.
    const focused = vi.fn()
    const input = harness.mount(
      <InfoPanel
        title="Title"
        gamepadIndex={0}
        buttons={
          <>
            <DetailedCard.Action gamepadIndex={0} onFocusChanged={(is) => is && focused('first')}>
              first
            </DetailedCard.Action>
            <InfoPanel.ButtonSpacing />
            <DetailedCard.Action gamepadIndex={1} onFocusChanged={(is) => is && focused('second')}>
              second
            </DetailedCard.Action>
          </>
        }
      />,
    )
    expect(text()).toBe('Titlefirstsecond')
    // DOWN reaches the first button and RIGHT the second, which holds only if both lie in the same
    // row.
    input.press(GamepadButton.DOWN)
    input.press(GamepadButton.RIGHT)
    expect(focused.mock.calls).toEqual([['first'], ['second']])
  })
})

describe('DetailedCard', () => {
  it('a hidden additional action draws nothing and takes no focus until shown', () => {
    // Starts hidden, so the first DOWN and A have nothing to act on; the same two presses are
    // repeated once it is shown.
    const hidden = createFacet({ initialValue: true })
    const pressed = vi.fn()
    const input = harness.mount(
      <DetailedCard>
        <DetailedCard.AdditionalAction hidden={hidden} onClick={pressed} narrationText="More">
          more
        </DetailedCard.AdditionalAction>
      </DetailedCard>,
    )
    expect(text()).toBe('')
    input.press(GamepadButton.DOWN)
    input.press(GamepadButton.A)
    expect(pressed).not.toHaveBeenCalled()
    actSync(() => hidden.set(false))
    input.press(GamepadButton.DOWN)
    input.press(GamepadButton.A)
    // The click is expected only after this time has passed, not directly on the press.
    harness.advance(500)
    expect(text()).toBe('more')
    expect(pressed).toHaveBeenCalledTimes(1)
  })

  // The blocks take no focus of their own here: focusing the enclosing card reads both texts in
  // order, followed by the card's component type.
  it('its information blocks join the narration of an enclosing card', () => {
    const input = harness.mount(
      <Card gamepadIndex={0}>
        <DetailedCard>
          <DetailedCard.Information narrationText="World one">one</DetailedCard.Information>
          <DetailedCard.Information narrationText="Survival">two</DetailedCard.Information>
        </DetailedCard>
      </Card>,
      { texts: TEXTS },
    )
    input.press(GamepadButton.DOWN)
    harness.advance(500)
    expect(harness.recorders.reads).toEqual(['World one . Survival . Button .'])
  })
})
