/*
 * Checks that loading either definition module, or calling the register function directly, fills
 * one global table of sounds by name. The table outlives the modules, so each test starts by
 * clearing both.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { SoundDefinition } from './uiSoundFiles'

/**
 * Kept in sorted order, because it is compared with sorted keys.
 */
const FIVE = [
  'note.bass',
  'random.click',
  'tokens.vanilla.modal_hide',
  'tokens.vanilla.release',
  'tokens.vanilla.snes_pop',
]
/**
 * An earlier entry under a name the UI also defines, to show which of the two wins.
 */
const oldClick: SoundDefinition = { category: 'ui', sounds: [{ name: 'old.ogg' }] }
const click = {
  category: 'ui',
  sounds: [{ name: `${import.meta.env.BASE_URL}assets/click-eb535.ogg` }],
}

describe('UI sound definitions', () => {
  beforeEach(() => {
    // Makes the next import run the module's code again instead of returning the cached one.
    vi.resetModules()
    delete globalThis.__korvaneDevelopmentSoundDefinitions
  })

  it('both modules fill the development global, once per name, however often they load', async () => {
    globalThis.__korvaneDevelopmentSoundDefinitions = { 'random.click': oldClick }
    // Imported here and not at the top, so that the old entry is already in the global when the
    // module runs.
    await import('./pageUiSoundDefinitions')
    await import('./gameUiSoundDefinitions')
    // Without this the second round of imports would do nothing.
    vi.resetModules()
    await import('./pageUiSoundDefinitions')
    await import('./gameUiSoundDefinitions')
    const definitions = globalThis.__korvaneDevelopmentSoundDefinitions
    expect(Object.keys(definitions ?? {}).sort()).toEqual(FIVE)
    expect(definitions?.['random.click']).toEqual(click)
  })

  it('registerUiSoundDefinitions, called alone, creates the global or merges into it', async () => {
    const { registerUiSoundDefinitions } = await import('./registerUiSoundDefinitions')
    registerUiSoundDefinitions()
    expect(Object.keys(globalThis.__korvaneDevelopmentSoundDefinitions ?? {}).sort()).toEqual(FIVE)

    const other: SoundDefinition = { category: 'ui', sounds: [{ name: 'other.ogg' }] }
    // The clashing name takes the UI's definition, while the unrelated `other` stays.
    globalThis.__korvaneDevelopmentSoundDefinitions = { 'random.click': oldClick, other }
    registerUiSoundDefinitions()
    const definitions = globalThis.__korvaneDevelopmentSoundDefinitions ?? {}
    // Sorted again, since "other" belongs between "note.bass" and "random.click".
    expect(Object.keys(definitions).sort()).toEqual([...FIVE, 'other'].sort())
    expect([definitions['random.click'], definitions.other]).toEqual([click, other])
  })
})
