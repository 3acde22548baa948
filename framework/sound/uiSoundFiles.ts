// Sound name to the file shipped with the pages, for the two definition modules.
export const PAGE_UI_SOUND_FILES: Readonly<Record<string, string>> = {
  'tokens.vanilla.release': 'release-7c974.ogg',
  'tokens.vanilla.snes_pop': 'snes_pop-7a6d3.ogg',
  'tokens.vanilla.modal_hide': 'modal_hide-2341f.ogg',
}

export const GAME_UI_SOUND_FILES: Readonly<Record<string, string>> = {
  'note.bass': 'bass-248f5.ogg',
  'random.click': 'click-eb535.ogg',
}

export interface SoundDefinition {
  category: 'ui'
  sounds: [{ name: string }]
}

/**
 * Builds one definition per entry, with the sound name as key. assetBase is joined without a
 * separator, so it has to end in a slash: with base "/" the entry "random.click" gets the name
 * "/assets/click-eb535.ogg".
 */
export function soundDefinitions(files: Readonly<Record<string, string>>, assetBase: string) {
  // A new record for each call, so a caller may merge or change it without touching the file
  // tables.
  const definitions: Record<string, SoundDefinition> = {}
  for (const [name, file] of Object.entries(files)) {
    definitions[name] = { category: 'ui', sounds: [{ name: `${assetBase}assets/${file}` }] }
  }
  return definitions
}
