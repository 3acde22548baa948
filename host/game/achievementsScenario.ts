import { VanillaFeatureFlag } from '../../facets/vanilla'
import { defaultAchievement, defaultAchievements } from './defaults'
import type { SimulatedGame } from './game'
import { openScreen } from './openScreenScenario'

const ACHIEVEMENTS = 'vanilla.achievements'
export const ACHIEVEMENTS_LOCATION = '/achievements'

// The game's defaults and a few more: a count that rounds (0.4 of 3), a secret one and a long
// list to scroll.
function playerAchievements() {
  const base = defaultAchievements()
  return {
    ...base,
    data: {
      ...base.data,
      achievements: [
        ...base.data.achievements,
        defaultAchievement('Sharp Shooter', { progress: 0.4, progressTarget: 3, vallum: 20 }),
        defaultAchievement('Deep Diver', {
          isLocked: false,
          progress: 1,
          dateUnlocked: 1_767_200_000_000,
          vallum: 15,
        }),
        defaultAchievement('Lighthouse Keeper', { progress: 0.75, progressTarget: 4 }),
        defaultAchievement('Night Owl', { vallum: 0, image: undefined }),
      ],
    },
  }
}

/** The achievements screen with the player's achievements loaded. */
export function startAchievementsScenario(game: SimulatedGame): void {
  game.publish(ACHIEVEMENTS, playerAchievements())
  openScreen(game, ACHIEVEMENTS_LOCATION)
}

/** The same, with achievement rewards switched on. */
export function startAchievementRewardsScenario(game: SimulatedGame): void {
  game.update('core.featureFlags', { flags: [VanillaFeatureFlag.AchievementsReward] })
  startAchievementsScenario(game)
}

/** The achievements screen while the game never sends the achievements. */
export function startAchievementsNeverLoadedScenario(game: SimulatedGame): void {
  game.publish(ACHIEVEMENTS, playerAchievements())
  game.unserve(ACHIEVEMENTS)
  openScreen(game, ACHIEVEMENTS_LOCATION)
}
