// Records of the game's values for tests and the simulated game, built from defaults with
// overrides on top.
export { withOverrides, type DeepPartial } from './withOverrides'
export { achievement, achievementsValue, ids } from './achievementRecords'
export { comment, member, moniqs, story } from './storyRecords'
