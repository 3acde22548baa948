import { useCallback } from 'react'
import {
  gameMethod,
  NO_VALUE,
  useFacetRef,
  useFacetWrap,
  useSharedFacet,
  type Facet,
} from '../../../facets'
import { createEmptyTextChange, type TextChange } from '../../../framework/keyboard'
import { useShowProfanityWarning, ValidationResult } from '../../../design-system'
import { profanityFilterFacet, type ProfanityFilter } from '../../../facets/vanilla'

export type ProfanityTest = (filter: ProfanityFilter, text: string) => boolean

// A filter that cannot answer finds nothing: the text stands.
export const isProfane: ProfanityTest = (filter, text) =>
  gameMethod('vanilla.profanityFilter', filter, 'isProfanityInString')?.(text) ?? false

/**
 * A blur check of a text against the game's profanity filter: a hit empties the field (when
 * asked to), opens the warning and answers INVALID. Until the filter and the text have values it
 * answers NO_VALUE, which is no verdict, so the field does not react.
 */
export function useProfanityValidation(
  value: string | Facet<string>,
  clearOnProfanity: boolean,
  onChange?: (value: string, change: TextChange) => void,
): () => ValidationResult | typeof NO_VALUE {
  // Held observed, so that the check reads the game's latest values.
  const filter = useFacetRef(useSharedFacet(profanityFilterFacet))
  const text = useFacetRef(useFacetWrap(value))
  const showWarning = useShowProfanityWarning()
  return useCallback(() => {
    const currentFilter = filter.current
    const currentText = text.current
    if (currentFilter === NO_VALUE || currentText === NO_VALUE) return NO_VALUE
    if (!isProfane(currentFilter, currentText)) return ValidationResult.VALID
    if (clearOnProfanity && onChange) onChange('', createEmptyTextChange())
    showWarning(true)
    return ValidationResult.INVALID
  }, [filter, text, clearOnProfanity, onChange, showWarning])
}
