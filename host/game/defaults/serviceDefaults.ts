/*
 * Gives the small service facets a default record each, with methods that do nothing except the
 * profanity check, which gives a real answer.
 */
import type {
  ClipboardService,
  PlayerReport,
  ProfanityFilter,
  Telemetry,
  UserAccount,
} from '../../../facets/vanilla'
import { nothing } from './nothing'
import { withOverrides, type DeepPartial } from '../../../facets/vanilla/testing'

export function defaultTelemetry(overrides?: DeepPartial<Telemetry>): Telemetry {
  return withOverrides<Telemetry>({ fireEventButtonPressed: nothing }, overrides)
}

// A stand-in word, so that the profanity warning can be seen without a real list.
const flaggedWord = /\bblorp\b/i
/**
 * The pattern has no g flag, so test keeps no position between calls. The word boundaries ignore
 * longer words: "Blorp!" is flagged, "blorps" is not.
 */
const holdsFlaggedWord = (text: string) => flaggedWord.test(text)

export function defaultProfanityFilter(overrides?: DeepPartial<ProfanityFilter>): ProfanityFilter {
  return withOverrides<ProfanityFilter>({ isProfanityInString: holdsFlaggedWord }, overrides)
}

/** A player signed in to the account. */
export function defaultUserAccount(overrides?: DeepPartial<UserAccount>): UserAccount {
  // Logging in through the default method changes nothing; a signed-out player needs the flag
  // overridden to false.
  return withOverrides<UserAccount>(
    { isLoggedInWithDunmarchAccount: true, showDunmarchAccountLogInScreen: nothing },
    overrides,
  )
}

export function defaultClipboard(overrides?: DeepPartial<ClipboardService>): ClipboardService {
  return withOverrides<ClipboardService>({ copyToClipboard: nothing }, overrides)
}

export function defaultPlayerReport(overrides?: DeepPartial<PlayerReport>): PlayerReport {
  return withOverrides<PlayerReport>({ reportPlayer: nothing }, overrides)
}
