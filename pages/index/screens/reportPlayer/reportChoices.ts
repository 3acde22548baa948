import type { DropdownOption } from '../../../../design-system'
import type { TranslateText } from '../../shared/translateText'

export enum ReportStep {
  ReportAreaInput = 0,
  ReportReasonInputAndSubmission = 1,
}

// Neither an area nor a reason is chosen until the player picks one.
export const NOT_CHOSEN = -1
export const MESSAGE_MAX_LENGTH = 500

// The game's numbers of the places and reasons of a report, with their label keys.
export const REPORT_AREAS = [
  { value: 0, key: '.area.chat' },
  { value: 1, key: '.area.skin' },
  { value: 2, key: '.area.gameplay' },
  { value: 3, key: '.area.ingame' },
  { value: 4, key: '.area.other' },
] as const

export const REPORT_REASONS = [
  { value: 1, key: '.cheating' },
  { value: 2, key: '.nameOrMoniq' },
  { value: 3, key: '.unsportingBehavior' },
  { value: 4, key: '.childSexualExploitationOrAbuse' },
  { value: 5, key: '.terrorismOrViolentExtremism' },
  { value: 6, key: '.hateSpeech' },
  { value: 7, key: '.imminentHarm' },
  { value: 8, key: '.nonConsensualIntimateImagery' },
] as const

export function choiceOptions(
  choices: readonly { value: number; key: string }[],
  t: TranslateText,
): DropdownOption<number>[] {
  return choices.map(({ value, key }) => ({ value, label: t(key) }))
}
