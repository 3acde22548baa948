/** The default a numeric setting falls back to, and the largest value it accepts. */
export interface NumericTextRule {
  fallback: string
  maximum: number
}

export type NumericTextVerdict =
  { kind: 'valid' } | { kind: 'invalid' | 'tooHigh'; replacement: string }

const DIGITS_ONLY = /^[0-9]+$/

/**
 * Checks a numeric setting's text as the player left it. Text that passes stays exactly as typed,
 * leading zeros included; only the replacement of a bad text is chosen here.
 */
export function checkNumericText(text: string, rule: NumericTextRule): NumericTextVerdict {
  if (!DIGITS_ONLY.test(text)) return { kind: 'invalid', replacement: rule.fallback }
  if (Number(text) <= rule.maximum) return { kind: 'valid' }
  return { kind: 'tooHigh', replacement: String(rule.maximum) }
}
