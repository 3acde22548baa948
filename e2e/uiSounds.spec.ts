/*
 * Checks that the built sound definitions name the page's sounds and that each listed clip decodes
 * in the browser to a short, audible sound.
 */
import { expect, test } from '@playwright/test'
import { GAME_UI_SOUND_FILES, PAGE_UI_SOUND_FILES } from '../framework/sound/uiSoundFiles'
import { openPage } from './testing/openPage'

test('the build ships the UI sound definitions and clips that the browser can decode', async ({
  page,
  request,
}) => {
  const definitions = await (await request.get('/sound_definitions.json')).json()
  // Arrays compare in order, so the definitions must keep the table's order of keys.
  expect(Object.keys(definitions)).toEqual(Object.keys(PAGE_UI_SOUND_FILES))
  expect(definitions['tokens.vanilla.release']).toEqual({
    category: 'ui',
    sounds: [{ name: '/kvui/assets/release-7c974.ogg' }],
  })

  await openPage(page)
  for (const file of [
    ...Object.values(PAGE_UI_SOUND_FILES),
    ...Object.values(GAME_UI_SOUND_FILES),
  ]) {
    const decoded = await page.evaluate(async (url) => {
      const bytes = await (await fetch(url)).arrayBuffer()
      const audio = await new OfflineAudioContext(1, 1, 22050).decodeAudioData(bytes)
      const samples = audio.getChannelData(0)
      // Samples run below zero too, so the peak is taken over absolute values.
      return { duration: audio.duration, loudest: Math.max(...samples.map(Math.abs)) }
    }, `assets/${file}`)
    expect(decoded.duration, file).toBeGreaterThan(0.03)
    expect(decoded.duration, file).toBeLessThan(0.5)
    // Rules out a clip that decodes to silence.
    expect(decoded.loudest, file).toBeGreaterThan(0.1)
  }
})
