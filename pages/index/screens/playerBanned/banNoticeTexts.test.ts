/*
 * Checks the notice's wording as a pure function of the query, using the English texts and no
 * rendering. The tables cover the time line, the permanent flag and the reason, and the remaining
 * tests fix the full texts and the narration.
 */
import { describe, expect, it } from 'vitest'
import { englishTranslation } from '../testing/englishLocale'
import { banNoticeTexts } from './banNoticeTexts'

const t = englishTranslation('PlayerBannedModalRoute')
/**
 * Parses the string as a real query, so a parameter left out reads as null rather than as an empty
 * string.
 */
const textsOf = (query: string) => banNoticeTexts(new URLSearchParams(query), t)

describe('ban notice texts', () => {
  // Only "1" switches to hours, so `isHours=true` still gives days. The amount is compared as
  // text: "0" gives no line, "1" the singular, and others such as "2.5" are inserted unchanged in
  // the plural. A permanent ban wins over a remaining time.
  it.each([
    ['', ''],
    ['timeRemaining=0&isHours=1', ''],
    ['timeRemaining=1&isHours=1', 'You have 1 hour remaining on your suspension.'],
    ['timeRemaining=1', 'You have 1 day remaining on your suspension.'],
    ['timeRemaining=1&isHours=true', 'You have 1 day remaining on your suspension.'],
    ['timeRemaining=5', 'You have 5 days remaining on your suspension.'],
    ['timeRemaining=12&isHours=1', 'You have 12 hours remaining on your suspension.'],
    ['timeRemaining=2.5&isHours=1', 'You have 2.5 hours remaining on your suspension.'],
    ['timeRemaining=5&isPermanent=1', 'This ban is permanent.'],
    ['isPermanent=1', 'This ban is permanent.'],
  ])('"%s" gives the time line "%s"', (query, timeLine) => {
    expect(textsOf(query).timeLine).toBe(timeLine)
  })

  it('without a query tells of a suspension for an unknown reason', () => {
    const texts = textsOf('')
    expect(texts.title).toBe("You've been suspended")
    expect(texts.body).toBe(
      "You have been suspended from playing multiplayer in Quarrix due to 'Unknown'. You won't be able to play on servers, join vardels, host or join multiplayer games or use the Marketplace.",
    )
    expect(texts.body2).toBe(
      "Click 'More Info' below to view our community standards and how to submit a case review request if you feel you were suspended in error.",
    )
    // The separator before the time line remains, so the narration ends in " . " here.
    expect(texts.narration).toBe(`${texts.body}. ${texts.body2} . `)
  })

  // Again only "1" counts: "0" and "yes" both leave the ban temporary, in the title as well as in
  // the body.
  it.each([
    ['isPermanent=1', "You've been banned", 'banned from playing'],
    ['isPermanent=0', "You've been suspended", 'suspended from playing'],
    ['isPermanent=yes', "You've been suspended", 'suspended from playing'],
  ])('"%s" is titled "%s"', (query, title, bodyPart) => {
    const texts = textsOf(query)
    expect(texts.title).toBe(title)
    expect(texts.body).toContain(bodyPart)
  })

  // The reason is itself the translation key, so a new one needs only a new text and no change in
  // the code.
  it.each([
    ['vantor.report.cyberbullying', "'Cyberbullying'"],
    ['vantor.report.area.ingame', "'In-game build'"],
    // A reason without a text shows its full key, as the game sent it.
    ['vantor.report.newReason', "'kvui.PlayerBannedModalRoute.vantor.report.newReason'"],
  ])('the reason %s reads %s', (banReason, shown) => {
    expect(textsOf(`banReason=${banReason}`).body).toContain(`due to ${shown}.`)
  })

  it('ends the narration with the time line', () => {
    const texts = textsOf('timeRemaining=3&isHours=1')
    expect(texts.narration).toBe(
      `${texts.body}. ${texts.body2} . You have 3 hours remaining on your suspension.`,
    )
  })
})
