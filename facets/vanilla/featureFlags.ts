/** Feature flags of the game's UI, matched exactly against the "core.featureFlags" list. */
export const VanillaFeatureFlag = {
  /** Achievement rewards are shown in the lists, the summary and the details. */
  AchievementsReward: 'vanilla.achievementsReward',
  /** The create-on-Vardel button takes the secondary variant instead of the primary one. */
  UseGrayCreateOnVardelsButton: 'vanilla.useGrayCreateOnVardelsButton',
} as const

export type VanillaFeatureFlag = (typeof VanillaFeatureFlag)[keyof typeof VanillaFeatureFlag]
