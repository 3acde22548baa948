import { palette } from '../palette/palette'

// Every theme draws from the one palette.
export const THEME_PALETTES = {
  docs: palette,
  lyk: palette,
  example: palette,
  testScreens: palette,
  vanilla: palette,
} as const

// Class names of each theme's stylesheets; none of those stylesheets defines a class.
export const THEME_CLASS_LISTS: Array<Record<string, string[]>> = [
  { docs: [], vanilla: [] },
  { vanilla: [], wombrel: [], docs: [] },
  { vanilla: [], docs: [] },
  { docs: [], vanilla: [] },
]

export function themeClassNames(theme: string): string[] {
  return THEME_CLASS_LISTS.flatMap((table) => table[theme] ?? [])
}
