/** The accordion's texts, already translated. */
export interface AccordionWords {
  componentType: string
  stateExpanded: string
  stateCollapsed: string
}

// Counts above this are said as "(100+)"; the visible count is never capped.
const NARRATED_COUNT_LIMIT = 100

function labelWithCount(label: string, count: number | null): string {
  if (count === null) return label
  return count > NARRATED_COUNT_LIMIT ? `${label} (100+)` : `${label} - ${count}`
}

/** The header's narration: label (with count), type, state and, while closed, the hint. */
export function accordionHeaderNarration(
  words: AccordionWords,
  label: string,
  count: number | null,
  expanded: boolean,
  narrationHint = '',
): string {
  return [
    labelWithCount(label, count),
    words.componentType,
    expanded ? words.stateExpanded : words.stateCollapsed,
    expanded ? '' : narrationHint,
  ].join(' . ')
}
