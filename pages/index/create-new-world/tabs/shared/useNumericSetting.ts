import { useCallback } from 'react'
import {
  NO_VALUE,
  useFacetCallback,
  useFacetMap,
  type Facet,
  type SharedFacetDefinition,
} from '../../../../../facets'
import { ValidationResult } from '../../../../../design-system'
import { useNarrateText } from '../../../../../framework/narration'
import { checkNumericText, type NumericTextRule } from './checkNumericText'
import { useSettingField } from './useSettingField'

export interface NumericTextMessages {
  /** Read when the text was empty or not all digits. */
  invalid: string
  /** Read when the value was above the maximum. */
  tooHigh: string
}

type TextFields<S> = { [K in keyof S]: S[K] extends string ? K : never }[keyof S]

export interface NumericSetting {
  /** The stored value as text, as the field shows it. */
  text: Facet<string>
  write: (text: string) => void
  /** The field's blur check. */
  validate: () => ValidationResult | undefined
}

/**
 * A numeric setting held as text: written on every edit and checked when the field is left. A
 * bad text is replaced and the reason read out whole, so the field's own narration cannot cut it.
 */
export function useNumericSetting<S extends object, K extends TextFields<S>>(
  section: SharedFacetDefinition<S>,
  field: K,
  rule: NumericTextRule,
  messages: NumericTextMessages,
): NumericSetting {
  const { value, write: assign } = useSettingField(section, field)
  const text = useFacetMap((stored) => String(stored), [], [value])
  const write = useCallback((next: string) => assign(next as S[K]), [assign])
  const { narrateText } = useNarrateText({ interruptible: false })
  const check = useFacetCallback(
    (stored) => () => {
      const verdict = checkNumericText(stored, rule)
      if (verdict.kind === 'valid') return ValidationResult.VALID
      narrateText(verdict.kind === 'invalid' ? messages.invalid : messages.tooHigh)
      write(verdict.replacement)
      return ValidationResult.INVALID
    },
    [rule, messages.invalid, messages.tooHigh, narrateText, write],
    [text],
  )
  const validate = useCallback(() => {
    const result = check()
    return result === NO_VALUE ? undefined : result
  }, [check])
  return { text, write, validate }
}
