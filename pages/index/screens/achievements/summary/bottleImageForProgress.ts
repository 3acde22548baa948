import { bottleLevel } from '../achievementProgress'
import { BOTTLE_PICTURES } from '../pictures/achievementPictures'

/** The bottle picture that shows `unlocked` of `total` achievements completed. */
export function bottleImageForProgress(unlocked: number, total: number): string {
  return BOTTLE_PICTURES[bottleLevel(unlocked, total)]
}
