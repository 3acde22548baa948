import { beforeEach, describe, expect, it, vi } from 'vitest'

describe('UI sound definitions', () => {
  beforeEach(() => {
    vi.resetModules()
    delete globalThis.__korvaneDevelopmentSoundDefinitions
  })

  it('both modules fill the development global, once per name, however often they load', async () => {
    globalThis.__korvaneDevelopmentSoundDefinitions = {
      'random.click': { category: 'ui', sounds: [{ name: 'old.ogg' }] },
    }
    await import('./pageUiSoundDefinitions')
    await import('./gameUiSoundDefinitions')
    vi.resetModules()
    await import('./pageUiSoundDefinitions')
    await import('./gameUiSoundDefinitions')
    const definitions = globalThis.__korvaneDevelopmentSoundDefinitions
    expect(Object.keys(definitions ?? {}).sort()).toEqual([
      'note.bass',
      'random.click',
      'tokens.vanilla.modal_hide',
      'tokens.vanilla.release',
      'tokens.vanilla.snes_pop',
    ])
    expect(definitions?.['random.click']).toEqual({
      category: 'ui',
      sounds: [{ name: `${import.meta.env.BASE_URL}assets/click-eb535.ogg` }],
    })
  })
})
