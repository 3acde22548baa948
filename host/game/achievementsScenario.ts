import { VanillaFeatureFlag, type Achievement } from '../../facets/vanilla'
import { achievement } from '../../facets/vanilla/testing'
import { defaultAchievements, svgPicture } from './defaults'
import type { SimulatedGame } from './game'
import { openScreen } from './openScreenScenario'

const ACHIEVEMENTS = 'vanilla.achievements'
const ACHIEVEMENTS_LOCATION = '/achievements'

// The game's art stands on its own servers; here each picture is a small tile of its own colour.
const tile = (color: string) =>
  svgPicture(
    '0 0 8 8',
    `<rect width="8" height="8" fill="${color}"/><rect x="2" y="2" width="4" height="4" fill="#ffffff" fill-opacity="0.35"/>`,
  )
const COLORS = ['#c0392b', '#d68910', '#27ae60', '#2e86c1', '#8e44ad', '#16a085', '#7f8c8d']

// The game's defaults and a few more: a count that rounds (0.4 of 3), one without art and a list
// long enough to scroll.
function playerAchievements() {
  const base = defaultAchievements()
  const withArt = (entry: Achievement, index: number): Achievement => ({
    ...entry,
    image: entry.image === undefined ? undefined : tile(COLORS[index % COLORS.length]),
    rewardImage: entry.rewardImage ? tile(COLORS[(index + 3) % COLORS.length]) : null,
  })
  return {
    ...base,
    data: {
      ...base.data,
      achievements: [
        ...base.data.achievements,
        achievement('Sharp Shooter', { progress: 0.4, progressTarget: 3, vallum: 20 }),
        achievement('Deep Diver', {
          isLocked: false,
          progress: 1,
          dateUnlocked: 1_767_200_000_000,
          vallum: 15,
        }),
        achievement('Lighthouse Keeper', { progress: 0.75, progressTarget: 4 }),
        achievement('Night Owl', { vallum: 0, image: undefined }),
      ].map(withArt),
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
