import { isEmpty } from '../../facets'

/** The radio box's texts, already translated. */
export interface RadioBoxWords {
  selected: string
  disabled: string
  /** ".count" with the position (one-based) and the group size. */
  count: string
}

/** Label (left out when absent), selected word, description, disabled word and position. */
export function radioBoxNarration(
  words: RadioBoxWords,
  label: string | null | undefined,
  checked: boolean,
  disabled: boolean,
  description: string | undefined,
  readDescription: boolean,
): string {
  const parts = [
    checked ? words.selected : '',
    checked && readDescription && description ? `${description}. ` : '',
    disabled ? words.disabled : '',
    words.count,
  ]
  return (isEmpty(label) ? parts : [label, ...parts]).join(' . ')
}
