export type { FacetAction } from './FacetAction'
export { VanillaFeatureFlag } from './featureFlags'
export type { VanillaFacetName, VanillaFacetValues } from './VanillaFacetValues'
export {
  achievementDisabledModalFacet,
  experimentsConfirmationFacet,
  unlockSettingsModalFacet,
  type ExperimentsConfirmation,
} from './localFacets'

// World creation
export * from './worldCreation/worldCreationEnums'
export type * from './worldCreation/worldCreationTypes'
export * from './worldCreation/worldCreationFacets'
export * from './worldCreation/worldCreationSelectors'

// Packs
export * from './packs/packEnums'
export type * from './packs/packTypes'
export * from './packs/packFacets'
export * from './packs/packSelectors'

// Achievements
export { AchievementsStatus } from './achievements/AchievementsStatus'
export type * from './achievements/achievementTypes'
export { achievementsFacet } from './achievements/achievementsFacet'
export * from './achievements/achievementSelectors'
export { isAchievementRewardUnlocked } from './achievements/achievementLists'

// Hosted-world stories
export * from './stories/storyEnums'
export type * from './stories/storyTypes'
export { latestVardelsStoriesFacet, vardelsStoriesFacet } from './stories/vardelsStoriesFacet'
export * from './stories/storySelectors'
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

// Player messaging
export { MessagingStatus } from './messaging/MessagingStatus'
export type * from './messaging/messagingTypes'
export { playerMessagingServiceFacet } from './messaging/playerMessagingServiceFacet'
export * from './messaging/messagingSelectors'

// The gameplay page's death screen
export type * from './gameplay/gameplayTypes'

// Account and other services
export * from './services/serviceEnums'
export type * from './services/serviceTypes'
export * from './services/serviceFacets'
export { fireButtonPressed } from './services/fireButtonPressed'
