import { TouchControlScheme } from '../../../../facets/vanilla'

export type TouchSchemeName = 'touch' | 'classic' | 'crosshair'

export function schemeOfName(name: string): TouchControlScheme {
  if (name === 'classic') return TouchControlScheme.CLASSIC
  if (name === 'crosshair') return TouchControlScheme.CROSSHAIR
  return TouchControlScheme.TOUCH
}

export function nameOfScheme(scheme: TouchControlScheme): TouchSchemeName {
  if (scheme === TouchControlScheme.CLASSIC) return 'classic'
  if (scheme === TouchControlScheme.TOUCH) return 'touch'
  return 'crosshair'
}

/** Whether the game's stored value is one of the schemes the screen offers. */
export function isTouchControlScheme(value: unknown): value is TouchControlScheme {
  return (
    value === TouchControlScheme.TOUCH ||
    value === TouchControlScheme.CROSSHAIR ||
    value === TouchControlScheme.CLASSIC
  )
}

// Translation keys of each scheme's label and explanation.
export const SCHEME_TEXT_KEYS: Record<TouchControlScheme, { label: string; info: string }> = {
  [TouchControlScheme.TOUCH]: { label: '.touchLabel', info: '.touchInfo' },
  [TouchControlScheme.CLASSIC]: { label: '.classicLabel', info: '.classicInfo' },
  [TouchControlScheme.CROSSHAIR]: { label: '.crosshairLabel', info: '.crosshairInfo' },
}

// The radio group lists them in this order.
export const RADIO_SCHEMES = [
  TouchControlScheme.TOUCH,
  TouchControlScheme.CLASSIC,
  TouchControlScheme.CROSSHAIR,
] as const

// Every scheme in the order of its value, from TOUCH to CLASSIC.
export const ALL_SCHEMES = [
  TouchControlScheme.TOUCH,
  TouchControlScheme.CROSSHAIR,
  TouchControlScheme.CLASSIC,
] as const
