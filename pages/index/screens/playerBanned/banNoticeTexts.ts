import type { TranslateText } from '../../shared/translateText'

export interface BanNoticeTexts {
  title: string
  body: string
  body2: string
  // Empty when the notice gives no remaining time.
  timeLine: string
  buttonLabel: string
  narration: string
}

// The query is the game's: every value is shown as text, never read as markup.
export function banNoticeTexts(query: URLSearchParams, t: TranslateText): BanNoticeTexts {
  const reason = t(`.${query.get('banReason') ?? 'unknownReportArea'}`)
  const permanent = query.get('isPermanent') === '1'
  const status = permanent ? t('.permanent') : t('.temporary')
  const buttonLabel = t('.close')
  const body = t('.body', [status, reason])
  const body2 = t('.body2', [buttonLabel, status])
  const timeLine = permanent
    ? t('.body.forever')
    : timeRemainingLine(query.get('timeRemaining'), query.get('isHours') === '1', t)
  return {
    title: t('.title', [status]),
    body,
    body2,
    timeLine,
    buttonLabel,
    // The time line's separator stays even when there is no time line.
    narration: `${body}. ${body2} . ${timeLine}`,
  }
}

function timeRemainingLine(remaining: string | null, hours: boolean, t: TranslateText): string {
  if (remaining === null || remaining === '0') return ''
  if (remaining === '1') return hours ? t('.body.hour') : t('.body.day')
  return hours ? t('.body.hours', [remaining]) : t('.body.days', [remaining])
}
