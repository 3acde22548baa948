/*
 * Mounts the Advanced tab over a served world and checks what the page does to that world. A
 * shared helper builds the world, renders the tab with it and hands the same object back, so a
 * case types or presses and then reads the fields that were written in place. The cases cover the
 * seed and its preview, what a template or edit mode locks, and the order of the switches. The
 * simulation distance rule is checked apart from the tab, through a small probe around its hook.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useFacetEffect } from '../../../../facets'
import { actSync } from '../../../../facets/testing'
import type { CreateNewWorld } from '../../../../facets/vanilla'
import {
  defaultBuildSettings,
  defaultCreateNewWorld,
  type DeepPartial,
} from '../../../../host/game/defaults'
import type { WorldEditMode } from '../../shared/WorldEditContext'
import { renderWorldCreation } from '../testing/WorldCreationTestKit'
import { SEED_TEMPLATES_PATH } from './advanced/SeedField'
import { useSimulationDistanceDisabled } from './advanced/useSimulationDistanceDisabled'
import { AdvancedTab } from './AdvancedTab'

// The void matters: Vitest runs a function returned from beforeEach as a cleanup, so the hook
// returns nothing. The clock has to be fake before the tab mounts, since press moves it by hand.
beforeEach(() => void vi.useFakeTimers())
afterEach(() => {
  vi.useRealTimers()
})

const ADVANCED = 'kvui.CreateNewWorld.advanced.'

interface Options {
  mode?: WorldEditMode
  schools?: boolean
}

function showAdvanced(
  world: DeepPartial<CreateNewWorld> = {},
  { mode, schools = false }: Options = {},
) {
  // The page writes into this object and the assertions read it back. The advanced reference
  // returned below points inside it, so it stays current only while writes change fields rather
  // than replace the section.
  const served = defaultCreateNewWorld(world)
  const copyToClipboard = vi.fn()
  const rendered = renderWorldCreation(<AdvancedTab label="Advanced" />, {
    mode,
    params: { tab: 'advanced' },
    facets: {
      'vanilla.createNewWorld': served,
      'vanilla.buildSettings': defaultBuildSettings({ isLykBuild: schools }),
      'vanilla.clipboard': { copyToClipboard },
      'vanilla.simulationDistanceOptions': { simulationDistanceOptions: [4, 6, 8] },
    },
  })
  const { container } = rendered
  // Elements come in document order, parents before children, and a wrapper around a lone label
  // has the same textContent. The last match is therefore the innermost one, and a click on it
  // bubbles up to its row.
  const byText = (text: string) =>
    [...container.querySelectorAll<HTMLElement>('*')].findLast((e) => e.textContent === text)
  // Queried anew on each call, so an element replaced by a later render is not kept. The positions
  // are a contract with the tab: the seed input comes first and the respawn radius second, and an
  // input added ahead of them would shift both.
  const inputs = () => [...container.querySelectorAll('input')]
  return {
    navigation: rendered.navigation,
    world: served,
    advanced: served.worldCreationData.advanced,
    copyToClipboard,
    seedInput: () => inputs()[0],
    respawnInput: () => inputs()[1],
    type(input: HTMLInputElement, text: string) {
      actSync(() => {
        // Setting the value fires no event, so one is dispatched by hand. An Event made this way
        // does not bubble, so the handler has to sit on the input itself.
        input.value = text
        input.dispatchEvent(new Event('input'))
      })
    },
    press(text: string) {
      const target = byText(text)
      if (!target) throw new Error(`nothing shows "${text}"`)
      actSync(() => target.click())
      // Lets timers that fall due within a second run, so the assertions after a press see the
      // settled page.
      actSync(() => void vi.advanceTimersByTime(1000))
    },
    // The switch titles in the order they stand.
    switchTitles: () =>
      (container.textContent ?? '')
        .split(ADVANCED)
        .filter((part) => part.endsWith('Title'))
        .map((part) => part.slice(0, -'Title'.length)),
    button: () => byText(`${ADVANCED}worldSeedButton`) ?? byText(`${ADVANCED}worldSeedCopyButton`),
  }
}

describe('the seed', () => {
  // Typing 19238475 over 1923847566 changes the seed, so the old preview no longer fits; typing
  // the same digits keeps it. The last row makes sure a world without a preview is not given a
  // path.
  it.each([
    ['a different seed drops the preview', 'seeds/cherry.png', '19238475', ''],
    ['the same seed keeps it', 'seeds/cherry.png', '1923847566', 'seeds/cherry.png'],
    ['without a preview sets none', undefined, '1', undefined],
  ])('%s', (_, worldPreviewImagePath, typed, after) => {
    const tab = showAdvanced({
      worldPreviewImagePath,
      worldCreationData: { advanced: { worldSeed: '1923847566' } },
    })
    tab.type(tab.seedInput(), typed)
    expect(tab.advanced.worldSeed).toBe(typed)
    expect(tab.world.worldPreviewImagePath).toBe(after)
  })

  it('Templates opens the seed templates while creating', () => {
    const tab = showAdvanced()
    tab.press(`${ADVANCED}worldSeedButton`)
    expect(tab.navigation.push.mock.calls).toEqual([[SEED_TEMPLATES_PATH]])
    expect(tab.seedInput().disabled).toBe(false)
  })

  it('while editing, the seed can only be copied', () => {
    const tab = showAdvanced(
      { worldCreationData: { advanced: { worldSeed: '70425110' } } },
      {
        mode: 'edit',
      },
    )
    tab.press(`${ADVANCED}worldSeedCopyButton`)
    expect(tab.copyToClipboard.mock.calls).toEqual([['70425110']])
    expect(tab.navigation.push).not.toHaveBeenCalled()
    expect(tab.seedInput().disabled).toBe(true)
  })

  it('in a schools build it has no button, and a locked template holds it', () => {
    const tab = showAdvanced({ isLockedTemplate: true }, { schools: true })
    expect(tab.button()).toBeUndefined()
    expect(tab.seedInput().disabled).toBe(true)
  })
})

describe('what a template holds', () => {
  it.each([
    ['no template', {}, { seed: true, generation: true, respawnRadius: true }],
    [
      'any template',
      { isUsingTemplate: true },
      { seed: false, generation: false, respawnRadius: false },
    ],
    // A locked template is also one in use; the game rules stay free either way.
    [
      'a locked template',
      { isUsingTemplate: true, isLockedTemplate: true },
      { seed: false, generation: false, respawnRadius: false },
    ],
  ])('with %s', (_, flags, free) => {
    const tab = showAdvanced(flags)
    expect(tab.seedInput().disabled).toBe(!free.seed)
    expect(tab.respawnInput().disabled).toBe(!free.respawnRadius)
    // Both switches start off, so a press that gets through leaves true. The bonus chest stands
    // for the generation switches, which a template locks; the coordinates switch stands for the
    // game rules and has to flip in each row.
    tab.press(`${ADVANCED}bonusChestTitle`)
    tab.press(`${ADVANCED}showCoordinatesTitle`)
    expect(tab.advanced.bonusChest).toBe(free.generation)
    expect(tab.advanced.showCoordinates).toBe(true)
  })
})

describe('switch order', () => {
  // Only the order is checked here, but the tab's gamepad indices depend on it as well. While
  // creating, the seed has 0, these three have 1 to 3, the eight rules 4 to 11, the respawn radius
  // 12 and the simulation distance 13. While editing, the rules take 1 to 8, the next two 9 and
  // 10, and these three 11 to 13.
  const generation = ['useFlatWorld', 'startWithMap', 'bonusChest']
  const rules = ['showCoordinates', 'firesSpreads', 'tntExplodes', 'respawnBlocksExplode']
  const moreRules = ['mobLoot', 'naturalRegeneration', 'tileDrops', 'immediateRespawn']

  it('while creating, how the world is made comes first', () => {
    expect(showAdvanced().switchTitles()).toEqual([...generation, ...rules, ...moreRules])
  })

  it('while editing, it comes last and is locked', () => {
    const tab = showAdvanced({}, { mode: 'edit' })
    expect(tab.switchTitles()).toEqual([...rules, ...moreRules, ...generation])
    // press throws when the title is not on the page, so an unchanged false means the switch is
    // locked, not absent.
    tab.press(`${ADVANCED}useFlatWorldTitle`)
    expect(tab.advanced.useFlatWorld).toBe(false)
  })
})

describe('simulation distance', () => {
  // Runs the hook alone. Its facet delivers values to an effect, not to the render, so they are
  // collected and the last one is returned; undefined would mean none arrived, and that fails any
  // row.
  function disabledWith(simulationDistanceOptions: number[], isLockedTemplate = false) {
    const seen: boolean[] = []
    function Probe() {
      const disabled = useSimulationDistanceDisabled()
      useFacetEffect((value) => void seen.push(value), [], [disabled])
      return null
    }
    renderWorldCreation(<Probe />, {
      facets: {
        'vanilla.createNewWorld': defaultCreateNewWorld({ isLockedTemplate }),
        'vanilla.simulationDistanceOptions': { simulationDistanceOptions },
      },
    })
    return seen.at(-1)
  }

  // With fewer than two distances there is nothing to choose, so [] and [10] hold the setting
  // while [4, 6] frees it. A locked template holds it even then.
  it.each([
    ['none allowed', [], false, true],
    ['one allowed', [10], false, true],
    ['two allowed', [4, 6], false, false],
    ['two allowed, a locked template', [4, 6], true, true],
  ])('is held with %s', (_, allowed, locked, held) => {
    expect(disabledWith(allowed, locked)).toBe(held)
  })
})
