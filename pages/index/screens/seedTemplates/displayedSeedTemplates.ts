import type { SeedTemplate } from '../../../../facets/vanilla'

/** Whether the game has sent a picture for the template. */
export function hasImage(template: SeedTemplate): boolean {
  return typeof template.image === 'string' && template.image !== ''
}

/**
 * The templates the grid shows: none until every template has its picture or the wait is over,
 * then each seed once, the first template with it winning.
 */
export function displayedSeedTemplates(
  templates: readonly SeedTemplate[],
  timerElapsed: boolean,
): SeedTemplate[] {
  const allImagesSet = templates.length > 0 && templates.every(hasImage)
  if (!allImagesSet && !timerElapsed) return []
  const seen = new Set<string>()
  return templates.filter((template) => {
    if (seen.has(template.seedValue)) return false
    seen.add(template.seedValue)
    return true
  })
}
