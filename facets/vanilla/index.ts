export type { FacetAction } from './FacetAction'
export { VanillaFeatureFlag } from './featureFlags'
export type { VanillaFacetName, VanillaFacetValues } from './VanillaFacetValues'

export * from './worldCreation/worldCreationEnums'
export type * from './worldCreation/worldCreationTypes'

export * from './packs/packEnums'
export type * from './packs/packTypes'

export { AchievementsStatus } from './achievements/AchievementsStatus'
export type * from './achievements/achievementTypes'
export { isAchievementRewardUnlocked } from './achievements/achievementLists'

export * from './stories/storyEnums'
export type * from './stories/storyTypes'
export {
  filterMembersByName,
  groupMembers,
  invitePlaceholderId,
  memberLastLogin,
  prependInvitePlaceholder,
  sortMembersAlphabeticalAscending,
  sortMembersAlphabeticalDescending,
  sortMembersByRecentLogin,
  sortMembersLeastRecent,
  sortMembersMostRecent,
} from './stories/members'
export { formatSessionTime } from './stories/formatSessionTime'

export { MessagingStatus } from './messaging/MessagingStatus'
export type * from './messaging/messagingTypes'

export * from './services/serviceEnums'
export type * from './services/serviceTypes'
