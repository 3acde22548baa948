export const DEFAULT_FILL_COLOR = '#2e6be5'
export const PERCENTAGE_WARNING = 'Percentage needs to be a valid number from 0 to 1'
export const EMPTY_THRESHOLDS_WARNING = 'Empty thresholds object passed to ProgressBar.'

/** A percentage that is not a finite number from 0 to 1 is worth a warning. */
export function isValidPercentage(percentage: number): boolean {
  return Number.isFinite(percentage) && percentage >= 0 && percentage <= 1
}

/** The bar's width: whole percent, kept within the track; "0%" for a value that is no number. */
export function progressBarWidth(percentage: number): string {
  if (!Number.isFinite(percentage)) return '0%'
  return `${Math.min(100, Math.max(0, Math.round(percentage * 100)))}%`
}

/**
 * The colour of the highest threshold at or below the percentage. Keys are ordered as texts,
 * as callers have always written them ("0", "0.5", "0.9").
 */
export function progressBarColor(
  percentage: number,
  fillColor: string,
  thresholds?: Readonly<Record<string, string>>,
): string {
  if (!thresholds) return fillColor
  const keys = Object.keys(thresholds).sort()
  if (keys.length === 0) {
    console.warn(EMPTY_THRESHOLDS_WARNING)
    return fillColor
  }
  for (let index = keys.length - 1; index >= 0; index--) {
    const key = keys[index]
    if (Number(key) <= percentage) return thresholds[key]
  }
  return fillColor
}
