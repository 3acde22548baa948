/*
 * Mounts the scaling provider over a driver fed with fake game values and checks what a component
 * beneath it reads: the step, the animation flag and a rem length in pixels. The probe copies its
 * readings into the shared `seen` on each render, and the tests compare that object once `settle`
 * has let the step be computed and rendered. A spy on the engine's trigger counts how often the
 * game is told of an applied step. The last tests mount without the provider, or look at the
 * document's theme class instead.
 */
import { useContext } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  createStaticFacet,
  NO_VALUE,
  SharedFacetDriverProvider,
  useFacetUnwrap,
} from '../../facets'
import { actSync, createTestDriver, fakeClockForFile, renderSync } from '../../facets/testing'
import { engine } from '../engine/engine'
import { GuiScaleContext } from '../scaling/GuiScaleContext'
import { useIsScreenAnimationEnabled } from '../scaling/useIsScreenAnimationEnabled'
import { useRemToPx } from '../scaling/useRemToPx'
import { GuiScalingProvider } from './GuiScalingProvider'
import { StylingRoot } from './StylingRoot'

// Every theme's class lists are empty; here the current theme has a class to show on the document.
vi.mock('../../design-system/theme/themes', () => ({
  // The theme "vanilla" becomes the class "theme-vanilla", which the last tests look for.
  themeClassNames: (theme: string) => [`theme-${theme}`],
}))

// Takes the spy off `engine.trigger`, so one test's reports are not counted in the next.
afterEach(() => vi.restoreAllMocks())

/**
 * Baseline values: an empty mode override, one player and animations allowed. Overrides replace a
 * whole entry, because `setUp` merges one level deep.
 */
const facets = {
  'core.deviceInformation': {
    inputMethods: [2],
    platform: 3,
    guiScaleModifier: 0,
    pixelsPerMillimeter: 3.78,
  },
  'core.customScaling': { scalingModeOverride: '', fixedGuiScaleModifier: 0 },
  'core.splitScreen': { numActivePlayers: 1, splitScreenPosition: 0 },
  'core.animation': { screenAnimationEnabled: true },
  'core.locale': { locale: 'en_US' },
}

/**
 * Lives outside the tests and keeps its last reading between them. A step of 0 means the probe has
 * not rendered since the reset, while -1 means it rendered before a step existed.
 */
let seen = { step: 0, animations: false, px: 0 }
function Probe() {
  const step = useFacetUnwrap(useContext(GuiScaleContext))
  const animations = useFacetUnwrap(useIsScreenAnimationEnabled())
  seen = {
    step: step === NO_VALUE ? -1 : step,
    animations: animations === true,
    px: useRemToPx(4.8),
  }
  return null
}

// `settle` advances vitest's timers, which works only on a faked clock.
fakeClockForFile()

// The step is computed once the game's change has reached every input, in a microtask; the
// readers render again after it, on a turn of the renderer's scheduler.
const settle = () => vi.advanceTimersByTimeAsync(0)

async function setUp(
  overrides: Partial<Record<keyof typeof facets, object>> = {},
  missing?: string,
) {
  // A window big enough for every step.
  Object.assign(window, { innerWidth: 3840, innerHeight: 2160 })
  // Set before the first render, so the report of the first applied step is counted too.
  const trigger = vi.spyOn(engine, 'trigger')
  const values: Record<string, unknown> = { ...facets, ...overrides }
  // A facet without a value keeps the provider from rendering its children.
  if (missing) delete values[missing]
  const game = createTestDriver(values)
  renderSync(
    <SharedFacetDriverProvider value={game.driver}>
      <GuiScalingProvider scalingMode="legacy">
        <Probe />
      </GuiScalingProvider>
    </SharedFacetDriverProvider>,
  )
  await settle()
  // Counts afresh at each call, and by name, so other engine events do not disturb the number.
  const resizeHacks = () =>
    trigger.mock.calls.filter(([name]) => name === 'core:gui:resize-hack').length
  return { game, resizeHacks }
}

describe('GUI scaling', () => {
  // The big window leaves the step to the mode and the modifiers. Step 7 turns 4.8 rem into 4.8 *
  // 7 * 2.5 = 84 px, step 4 into 48 px.
  it.each([
    ['no override keeps the page mode', {}, 7],
    ['an empty override keeps the page mode', { scalingModeOverride: '' }, 7],
    ['an override wins', { scalingModeOverride: 'compat' }, 4],
    [
      'a fixed mode takes its own modifier',
      { scalingModeOverride: 'fixed', fixedGuiScaleModifier: 2 },
      6,
    ],
    [
      'accessibility scaling enlarges the step',
      { scalingModeOverride: 'compat', guiAccessibilityScaling: true },
      5,
    ],
  ])('%s', async (_case, customScaling, step) => {
    await setUp({ 'core.customScaling': { fixedGuiScaleModifier: 0, ...customScaling } })
    expect(seen.step).toBe(step)
    expect(seen.px).toBeCloseTo(4.8 * step * 2.5)
  })

  it('applies a new custom scaling at once, telling the game once per applied step', async () => {
    const { game, resizeHacks } = await setUp()
    expect(resizeHacks()).toBe(1)
    // A new object with equal content: the step is computed again, comes out as 7 again, and the
    // game is not told a second time.
    actSync(() => game.publish('core.deviceInformation', { ...facets['core.deviceInformation'] }))
    await settle()
    expect(resizeHacks()).toBe(1)
    // Mode and modifier both derive from this one value, yet the move from 7 to 5 adds a single
    // report, so no step in between was applied.
    actSync(() =>
      game.publish('core.customScaling', {
        scalingModeOverride: 'fixed',
        fixedGuiScaleModifier: 1,
      }),
    )
    await settle()
    expect(seen.step).toBe(5)
    expect(resizeHacks()).toBe(2)
  })

  // Both conditions have to hold: the game's permission and exactly one active player.
  it.each([
    [true, 1, true],
    [true, 2, false],
    [false, 1, false],
  ])(
    'animations allowed %s with %s players: screen animations %s',
    async (allowed, players, expected) => {
      await setUp({
        'core.animation': { screenAnimationEnabled: allowed },
        'core.splitScreen': { numActivePlayers: players, splitScreenPosition: 0 },
      })
      expect(seen.animations).toBe(expected)
    },
  )

  it('renders nothing while one of its facets is missing', async () => {
    // Clears what an earlier test left behind; otherwise an old step would hide that the probe did
    // not mount.
    seen = { step: 0, animations: false, px: 0 }
    const { game } = await setUp({}, 'core.animation')
    expect(seen.step).toBe(0)
    // The last missing value arrives and the children mount, now with the legacy mode's step 7.
    actSync(() => game.publish('core.animation', { screenAnimationEnabled: true }))
    await settle()
    expect(seen.step).toBe(7)
  })

  // No facet driver or scale is mounted here: 4.8 * 10 = 48.
  it('converts rem with the default base of 10 outside the provider', () => {
    renderSync(<Probe />)
    expect(seen.px).toBe(48)
  })

  it.each([
    ['the scaling provider', () => setUp()],
    [
      'the styling root',
      () => {
        // Static facets stand in for the game, so this mount needs no driver.
        renderSync(
          <StylingRoot
            guiScale={createStaticFacet(4)}
            screenAnimationEnabled={createStaticFacet(true)}
            locale="en_US"
          />,
        )
      },
    ],
  ])('used on its own, %s puts the theme on the document', async (_, mount) => {
    const themed = () => document.documentElement.classList.contains('theme-vanilla')
    // Shows that the class comes from the mount below, and that trees of earlier tests have taken
    // theirs away.
    expect(themed()).toBe(false)
    await mount()
    expect(themed()).toBe(true)
  })
})
