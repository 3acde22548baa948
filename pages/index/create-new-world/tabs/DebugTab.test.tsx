/*
 * Presses switches of the Debug tab by their visible titles and checks the served settings object,
 * which the tab changes in place. It also checks that the texts are shown without translation.
 */
import { expect, it } from 'vitest'
import { actSync } from '../../../../facets/testing'
import type { DebugSettings } from '../../../../facets/vanilla'
import { defaultDebugSettings, type DeepPartial } from '../../../../host/game/defaults'
import { renderWorldCreation } from '../testing/WorldCreationTestKit'
import { DebugTab } from './DebugTab'

function show(overrides: DeepPartial<DebugSettings> = {}) {
  const settings = defaultDebugSettings(overrides)
  renderWorldCreation(<DebugTab label="Debug" />, {
    facets: { 'vanilla.debugSettings': settings },
    params: { tab: 'debug' },
  })
  return settings
}

// Clicks the switch row titled so; the click bubbles from its label to the row.
function pressSwitch(title: string) {
  // Takes the first span with this text. Biome override is both a switch title and, further down,
  // a dropdown label, so the switch has to stay above the dropdown.
  const label = [...document.body.querySelectorAll<HTMLElement>('span')].find(
    (element) => element.textContent === title,
  )
  actSync(() => label!.click())
}

// Each press writes the opposite of the starting value. The row with an empty start relies on the
// version override being off by default.
it.each([
  ['Flat nether', 'flatNether', { flatNether: false }, true],
  ['Enable game version override', 'enableGameVersionOverride', {}, true],
  ['Default spawn biome', 'defaultSpawnBiome', { defaultSpawnBiome: true }, false],
  ['Biome override', 'isBiomeOverrideActive', { isBiomeOverrideActive: false }, true],
] as const)('"%s" writes %s', (title, field, start, written) => {
  const settings = show(start)
  pressSwitch(title)
  expect(settings[field]).toBe(written)
})

it('keeps the default spawn biome while a biome override is on', () => {
  // Starts from false, so a press that slipped past the lock would show up as true.
  const settings = show({ isBiomeOverrideActive: true, defaultSpawnBiome: false })
  pressSwitch('Default spawn biome')
  expect(settings.defaultSpawnBiome).toBe(false)
})

it('shows its texts as they stand, untranslated', () => {
  show()
  const text = document.body.textContent ?? ''
  for (const fixed of ['World biome settings', 'Game version override', 'Spawn biome'])
    expect(text).toContain(fixed)
  expect(text).not.toContain('kvui.')
})
