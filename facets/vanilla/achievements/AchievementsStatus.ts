/**
 * Tells whether the achievement list is still being fetched or ready.
 */
export enum AchievementsStatus {
  LOADING = 0,
  LOADED = 1,
}
