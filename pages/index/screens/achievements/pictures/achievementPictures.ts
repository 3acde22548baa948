/*
 * Gathers the pictures of the achievement screens, so components and tests name a picture instead
 * of importing its path. The bottles form an ordered tuple because they are chosen by position;
 * the others are looked up by name. Tests compare an image's src with these same values, so they
 * hold whatever the bundler turns an import into.
 */
import allCompleted from './all-completed.svg'
import bottle0 from './bottle0.svg'
import bottle1 from './bottle1.svg'
import bottle2 from './bottle2.svg'
import bottle3 from './bottle3.svg'
import bottle4 from './bottle4.svg'
import bottle5 from './bottle5.svg'
import bottle6 from './bottle6.svg'
import bottle7 from './bottle7.svg'
import bottle8 from './bottle8.svg'
import bottle9 from './bottle9.svg'
import clock from './clock.svg'
import errorMessage from './error-message.svg'
import frameLocked from './frame-locked.svg'
import frameUnlocked from './frame-unlocked.svg'
import locked from './locked.svg'
import lockedGrey from './locked-grey.svg'
import noProgress from './no-progress.svg'
import placeholderAchievement from './placeholder-achievement.svg'
import placeholderReward from './placeholder-reward.svg'
import progress from './progress.svg'
import rewardFrameNotOwned from './reward-frame-not-owned.svg'
import rewardFrameOwned from './reward-frame-owned.svg'
import rewards from './rewards.svg'
import unlockedGrey from './unlocked-grey.svg'
import unlockedHighlight from './unlocked-highlight.svg'
import vallum from './vallum.svg'
import vallumGrey from './vallum-grey.svg'

/** The bottle pictures, from empty (0) to full (9). */
export const BOTTLE_PICTURES = [
  bottle0,
  bottle1,
  bottle2,
  bottle3,
  bottle4,
  bottle5,
  bottle6,
  bottle7,
  bottle8,
  bottle9,
] as const

/**
 * The keys are the import names themselves, so renaming an import also renames the property that
 * components use. With as const the properties are read-only to the type checker.
 */
export const achievementPictures = {
  allCompleted,
  clock,
  errorMessage,
  frameLocked,
  frameUnlocked,
  locked,
  lockedGrey,
  noProgress,
  placeholderAchievement,
  placeholderReward,
  progress,
  rewardFrameNotOwned,
  rewardFrameOwned,
  rewards,
  unlockedGrey,
  unlockedHighlight,
  vallum,
  vallumGrey,
} as const
