/*
 * Mounts the Cheats tab over a served world and checks which settings can be changed, what is
 * written and what is read aloud. Each press clicks, publishes the changed world again and then
 * runs the timers, so that a case sees the page as it stands after the game's answer. Written
 * fields are read from the served object, and narration from the recorder of the test kit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { actSync } from '../../../../facets/testing'
import { WorldGameMode, type CreateNewWorld } from '../../../../facets/vanilla'
import {
  defaultBuildSettings,
  defaultCreateNewWorld,
  defaultResourcePacks,
  type DeepPartial,
} from '../../../../host/game/defaults'
import { renderWorldCreation } from '../testing/WorldCreationTestKit'
import { CheatsTab } from './CheatsTab'

beforeEach(() => void vi.useFakeTimers())
afterEach(() => {
  vi.useRealTimers()
})

const CHEATS = 'kvui.CreateNewWorld.cheats.'
const ALL = 'kvui.CreateNewWorld.all.'

// No behaviour pack is active, so only the settings given here keep achievements off.
function showCheats(world: DeepPartial<CreateNewWorld> = {}, { schools = false } = {}) {
  const served = defaultCreateNewWorld(world)
  const rendered = renderWorldCreation(<CheatsTab label="Cheats" />, {
    params: { tab: 'cheats' },
    facets: {
      'vanilla.createNewWorld': served,
      'vanilla.buildSettings': defaultBuildSettings({ isLykBuild: schools }),
      'vanilla.resourcePacks': defaultResourcePacks({ behaviorPacks: { active: [] } }),
    },
  })
  const { container, game } = rendered
  // Picks the innermost element with this text, since its wrappers match too and come earlier in
  // the document.
  const byText = (text: string) =>
    [...container.querySelectorAll<HTMLElement>('*')].findLast((e) => e.textContent === text)
  return {
    cheats: served.worldCreationData.cheats,
    text: () => container.textContent ?? '',
    // A press on what shows the text, then the game serves the world as the page left it.
    press(text: string) {
      const target = byText(text)
      if (!target) throw new Error(`nothing shows "${text}"`)
      actSync(() => target.click())
      // The click has already changed this object in place; publishing it passes the new values on
      // to whatever depends on the world. Published before the click, it would carry the old
      // state.
      actSync(() => game.publish('vanilla.createNewWorld', served))
      actSync(() => void vi.advanceTimersByTime(1000))
    },
    // Takes the first input of the tab, which has to remain the tick speed. The assertion fails
    // loudly on use if the field is not mounted.
    tickSpeedInput: () => container.querySelector('input')!,
    reads: rendered.recorders.reads,
  }
}

// The daylight cycle needs a layout to choose its form; the browser tests press it.
describe('what cheats off and a locked template hold', () => {
  // Here master is the cheats switch itself and settings are the rows it unlocks. The last row has
  // cheats on, yet both are held, so the template lock outranks the switch.
  it.each([
    ['cheats off', { cheatsEnabled: false }, false, { master: true, settings: false }],
    ['cheats on', { cheatsEnabled: true }, false, { master: true, settings: true }],
    ['a locked template', { cheatsEnabled: true }, true, { master: false, settings: false }],
  ])('with %s', (_, cheats, isLockedTemplate, free) => {
    const tab = showCheats({ worldCreationData: { cheats }, isLockedTemplate })
    expect(tab.tickSpeedInput().disabled).toBe(!free.settings)
    // The cheats switch is pressed last on purpose. Pressed first, it would flip the very state
    // that decides whether the other rows may change.
    tab.press(`${CHEATS}inventoryTitle`)
    tab.press(`${CHEATS}tickSpeedReset`)
    tab.press(`${CHEATS}title`)
    expect(tab.cheats.keepInventory).toBe(free.settings)
    // A free switch inverts its starting value, off to on and on to off; a held one keeps it.
    expect(tab.cheats.cheatsEnabled).toBe(
      free.master ? !cheats.cheatsEnabled : cheats.cheatsEnabled,
    )
  })

  it('switching cheats on frees the settings at once', () => {
    const tab = showCheats()
    tab.press(`${CHEATS}title`)
    expect(tab.tickSpeedInput().disabled).toBe(false)
    // Mob spawning starts on, so false proves that the press got through without the tab being
    // mounted again.
    tab.press(`${CHEATS}mobSpawningTitle`)
    expect(tab.cheats.mobSpawning).toBe(false)
  })
})

it('Reset writes the default tick speed without a word or a check', () => {
  const tab = showCheats({
    worldCreationData: { cheats: { cheatsEnabled: true, tickSpeed: '77' } },
  })
  tab.press(`${CHEATS}tickSpeedReset`)
  expect(tab.cheats.tickSpeed).toBe('1')
  expect(tab.tickSpeedInput().value).toBe('1')
  expect(tab.reads.filter((read) => read.includes('.narration.'))).toEqual([])
})

it.each([
  [false, true],
  [true, false],
])('in a schools build %s the schools-edition switch is shown: %s', (schools, shown) => {
  const tab = showCheats({}, { schools })
  expect(tab.text().includes(`${CHEATS}lyceonTitle`)).toBe(shown)
  // Command blocks stand right before the schools-edition row, so this shows that hiding one row
  // leaves its neighbour in place.
  expect(tab.text()).toContain(`${CHEATS}commandBlocksTitle`)
})

describe('achievements in the cheats switch narration', () => {
  // Takes the earliest switch announcement. If nothing was announced the result is undefined,
  // which fails the comparison.
  const said = (reads: string[]) => reads.find((read) => read.startsWith('kvui.BaseSwitch.'))
  // Switching on gives two suffixes, the loss of achievements first and the freed settings second.
  // Switching off announces achievements only because cheats were the last thing keeping them off.
  it.each([
    [
      'on',
      {},
      `kvui.BaseSwitch.on . ${ALL}narrationSuffixDisablesAchievements . ${ALL}narrationSuffixSettingsAvailable`,
    ],
    [
      'off, the last reason',
      { cheatsEnabled: true },
      `kvui.BaseSwitch.off . ${ALL}narrationSuffixEnablesAchievements`,
    ],
  ])('switched %s', (_, cheats, narration) => {
    const tab = showCheats({ worldCreationData: { cheats } })
    tab.press(`${CHEATS}title`)
    expect(said(tab.reads)).toBe(narration)
  })

  it('switched off with creative mode left, says only the off word', () => {
    const tab = showCheats({
      worldCreationData: {
        cheats: { cheatsEnabled: true },
        general: { gameMode: WorldGameMode.CREATIVE },
      },
    })
    tab.press(`${CHEATS}title`)
    // Creative mode still keeps achievements off, so no suffix follows. The separator after the
    // off word stays even then, and the expected text ends with it.
    expect(said(tab.reads)).toBe('kvui.BaseSwitch.off . ')
  })
})
