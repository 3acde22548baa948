/** The texts of a switch's narration, already translated. */
export interface SwitchWords {
  elementType: string
  narrationDisabled: string
  on: string
  off: string
}

const joinParts = (parts: readonly string[]) => parts.join(' . ')

/** The control's own narration; empty parts keep their separators. */
export function baseSwitchNarration(
  words: SwitchWords,
  isOn: boolean,
  disabled: boolean,
  disabledNarrationSuffix = '',
): string {
  return joinParts([
    words.elementType,
    disabled ? words.narrationDisabled : '',
    isOn ? words.on : words.off,
    disabled ? disabledNarrationSuffix : '',
  ])
}

/** The settings row's narration: title, type, disabled word, state, description, suffix. */
export function switchRowNarration(
  words: SwitchWords,
  title: string,
  isOn: boolean,
  disabled: boolean,
  description = '',
  disabledNarrationSuffix = '',
): string {
  return joinParts([
    title,
    words.elementType,
    disabled ? words.narrationDisabled : '',
    isOn ? words.on : words.off,
    description,
    disabled ? disabledNarrationSuffix : '',
  ])
}

/** What is said once the thumb has arrived. */
export function settledSwitchNarration(
  words: SwitchWords,
  isOn: boolean,
  onNarrationText = '',
  offNarrationText = '',
): string {
  return isOn ? joinParts([words.on, onNarrationText]) : joinParts([words.off, offNarrationText])
}
