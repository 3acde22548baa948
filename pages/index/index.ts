export { IndexApp } from './IndexApp'
export { INDEX_ROUTE_TABLE, type IndexRoutePattern } from './routes/indexRouteTable'
export {
  CREATE_NEW_WORLD_TABS,
  STORIES_TABS,
  type CreateNewWorldTab,
  type StoriesTab,
} from './routes/tabLists'
export { CreateNewWorldRoute } from './create-new-world/CreateNewWorldRoute'
export { CreateNewWorldMount } from './create-new-world/CreateNewWorldMount'
// Drawn by the design system, whose side bars put it behind them.
export { GlassPane, type GlassPaneProps } from '../../design-system'
export { useDelayedFlag } from './shared/useDelayedFlag'
export { NarrateOnMount, type NarrateOnMountProps } from './shared/NarrateOnMount'
export { WorldEditContext, type WorldEditMode } from './shared/WorldEditContext'
export { WorldLoadedContext } from './shared/WorldLoadedContext'
export { RouteTabPanel, type RouteTabPanelProps } from './shared/RouteTabPanel'
export { arrayMap } from './shared/arrayMap'
export { arrayEvery } from './shared/arrayEvery'
export { useProfanityValidation, type ProfanityTest } from './shared/useProfanityValidation'
export {
  ProfanityFilteredTextField,
  type ProfanityFilteredTextFieldProps,
  type ProfanityFilteredTextFieldWithButtonProps,
} from './shared/ProfanityFilteredTextField'

// Announcements
export { AnnouncementModalRoute } from './screens/announcement/AnnouncementModalRoute'
export { ImageTextAnnouncement } from './screens/announcement/ImageTextAnnouncement'
export { ImageThumbnailCtaAnnouncement } from './screens/announcement/ImageThumbnailCtaAnnouncement'
export { HeroImageCtaAnnouncement } from './screens/announcement/HeroImageCtaAnnouncement'
export {
  AnnouncementErrorModal,
  type AnnouncementErrorModalProps,
} from './screens/announcement/AnnouncementErrorModal'
export type { AnnouncementTemplateProps } from './screens/announcement/ValidAnnouncement'
export {
  getAdditionalProperty,
  getButton,
  getButtonText,
  getLoadedImageUrl,
  hasAdditionalProperty,
} from './screens/announcement/messageFunctions'

// Ban notice and player report
export { PlayerBannedModalRoute } from './screens/playerBanned/PlayerBannedModalRoute'
export { playerBannedFacet } from './screens/playerBanned/playerBannedFacet'
export type { PlayerBanned } from '../../facets/vanilla'
export { ReportPlayerRoute } from './screens/reportPlayer/ReportPlayerRoute'
export { ReportAreaStep, type ReportAreaStepProps } from './screens/reportPlayer/ReportAreaStep'
export {
  ReportReasonStep,
  type ReportReasonStepProps,
} from './screens/reportPlayer/ReportReasonStep'
export { ReportStep } from './screens/reportPlayer/reportChoices'

// Sign-in prompts
export {
  SignInAchievementsRoute,
  SignInAddFriendRoute,
  SignInPlayOnServerRoute,
  SignInSavePurchasesRoute,
} from './screens/signIn/signInRoutes'
export { SeedTemplatesRoute } from './screens/seedTemplates/SeedTemplatesRoute'
export {
  SeedTemplateCard,
  type SeedTemplateCardProps,
} from './screens/seedTemplates/SeedTemplateCard'
export { useImagePreloader } from './screens/seedTemplates/useImagePreloader'
export { emptySeedTemplates } from './screens/seedTemplates/emptySeedTemplates'
export { TouchControlSelectionRoute } from './screens/touchControlSelection/TouchControlSelectionRoute'
export { RenderDistanceWarningRoute } from './screens/renderDistanceWarning/RenderDistanceWarningRoute'
export { MobileDataBlockedModalRoute } from './screens/mobileDataBlocked/MobileDataBlockedModalRoute'

// Hosted-world stories
export { VardelsStoriesRoute } from './screens/stories/VardelsStoriesRoute'
export { StoriesHomeTab, type StoriesHomeTabProps } from './screens/stories/StoriesHomeTab'
export { TimelineTab } from './screens/stories/TimelineTab'
export { StoryCard, type StoryCardProps } from './screens/stories/StoryCard'
export { MemberTile } from './screens/stories/MemberTile'
export { StoriesAddButton, type StoriesAddButtonProps } from './screens/stories/StoriesAddButton'
export { showsStoryImage, hasStoryImage } from './screens/stories/storyRecords'
export { StoriesMembersTab } from './screens/stories/members/StoriesMembersTab'
export { MemberGridCell, type MemberGridCellProps } from './screens/stories/members/MemberGridCell'
export { StoryFeedTab, type StoryFeedTabProps } from './screens/stories/feed/StoryFeedTab'
export { StoryPost } from './screens/stories/feed/StoryPost'
export { StoryPostComment } from './screens/stories/feed/StoryPostComment'
export {
  DeletePostButton,
  type DeletePostButtonProps,
} from './screens/stories/feed/DeletePostButton'
export { VardelsStoryCommentsRoute } from './screens/stories/comments/VardelsStoryCommentsRoute'
export { CommentsMode } from './screens/stories/comments/useStoryCommentsState'
export {
  StoryDetailPanel,
  type StoryDetailPanelProps,
} from './screens/stories/comments/StoryDetailPanel'
export {
  StoryCommentItem,
  type StoryCommentItemProps,
} from './screens/stories/comments/StoryCommentItem'
export {
  StoriesErrorModal,
  type StoriesErrorModalProps,
  type StoriesErrorVariant,
} from './screens/stories/StoriesErrorModal'
export { VardelsNewStoryRoute } from './screens/stories/newStory/VardelsNewStoryRoute'
export { NewStoryMode } from './screens/stories/newStory/useNewStoryState'
export { ImagePicker, type ImagePickerProps } from './screens/stories/newStory/ImagePicker'
export { ScreenshotTile, type ScreenshotTileProps } from './screens/stories/newStory/ScreenshotTile'

// Achievements
export { Achievements } from './screens/achievements/Achievements'
export { AchievementsSummaryPanel } from './screens/achievements/AchievementsSummaryPanel'
export { AchievementsTabBar } from './screens/achievements/AchievementsTabBar'
export { AllAchievementsTab } from './screens/achievements/tabs/AllAchievementsTab'
export { LockedAchievementsTab } from './screens/achievements/tabs/LockedAchievementsTab'
export { CompletedAchievementsTab } from './screens/achievements/tabs/CompletedAchievementsTab'
export {
  AchievementListEntry,
  type AchievementListEntryProps,
} from './screens/achievements/AchievementListEntry'
export { AchievementDetailsRoute } from './screens/achievements/details/AchievementDetailsRoute'
export {
  AchievementDetails,
  type AchievementDetailsProps,
} from './screens/achievements/details/AchievementDetails'
export {
  AchievementReward,
  type AchievementRewardProps,
} from './screens/achievements/details/AchievementReward'
export { achievementProgressNarration } from './screens/achievements/details/achievementDetailsNarration'
export {
  AchievementsSummary,
  type AchievementsSummaryProps,
} from './screens/achievements/summary/AchievementsSummary'
export { bottleImageForProgress } from './screens/achievements/summary/bottleImageForProgress'
export {
  AchievementListRow,
  type AchievementListRowProps,
} from './screens/achievements/list/AchievementListRow'
export {
  AchievementListItem,
  type AchievementListItemProps,
} from './screens/achievements/list/AchievementListItem'

// Play-screen pieces
export { InfoPanel, type InfoPanelProps } from './screens/play-screen/InfoPanel'
// Drawn by the design system, whose list section headers are tags too.
export { Tag, type TagProps } from '../../design-system'
export { GameModeTag } from './screens/play-screen/GameModeTag'
export { PlayerAvatar, type PlayerAvatarProps } from './screens/play-screen/PlayerAvatar'
export {
  PlayerAvatarWrapper,
  type PlayerAvatarWrapperProps,
  type PlayerEntry,
} from './screens/play-screen/PlayerAvatarWrapper'
export { DetailedCard, type DetailedCardProps } from './screens/play-screen/DetailedCard'
export { presenceFacets, type Presence } from './screens/play-screen/presenceFacets'
// The pack tabs of world creation and what they share.
export { ResourcePacksTab } from './create-new-world/tabs/ResourcePacksTab'
export { BehaviorPacksTab } from './create-new-world/tabs/BehaviorPacksTab'
export { PackTabs, type PackTabsProps } from './create-new-world/packs/PackTabs'
export { PackTabPanel, type PackTabPanelProps } from './create-new-world/packs/PackTabPanel'
export { usePackActivation, type PackActivation } from './create-new-world/packs/usePackActivation'
export { usePackActivationNarration } from './create-new-world/packs/usePackActivationNarration'
export { packActionAlias } from './create-new-world/packs/packActionAlias'
export {
  packIdsEqualityCheck,
  packListLengthsEqualityCheck,
} from './create-new-world/packs/packListEqualityChecks'
export { platformLockedPackModalFacet } from './create-new-world/packs/platformLockedPackModalFacet'
export { PackListContext } from './create-new-world/packs/PackListContext'
export { PackListItem, type PackListItemProps } from './create-new-world/packs/PackListItem'
export {
  PackDescriptionSection,
  type PackDescriptionSectionProps,
} from './create-new-world/packs/PackDescriptionSection'
export { PackList, type PackListProps } from './create-new-world/packs/PackList'
export { PackListEntry, type PackListEntryProps } from './create-new-world/packs/PackListEntry'
export { usePackReordering } from './create-new-world/packs/usePackReordering'
export { useExpandedPack } from './create-new-world/packs/useExpandedPack'
export {
  PackInfoCaption,
  type PackInfoCaptionProps,
} from './create-new-world/packs/PackInfoCaption'
export { PackDownloadModal } from './create-new-world/packs/modals/PackDownloadModal'
export { ResourcePacksPlatformLockedModal } from './create-new-world/packs/modals/ResourcePacksPlatformLockedModal'
export { LeavingCNWForMarketplaceModal } from './create-new-world/packs/modals/LeavingCNWForMarketplaceModal'
export { LeavingCNWForMarketplaceModalContext } from './create-new-world/packs/modals/LeavingCNWForMarketplaceModalContext'
export { LeavingCNWForMarketplaceModalProvider } from './create-new-world/packs/modals/LeavingCNWForMarketplaceModalProvider'
export { useLeavingCNWForMarketplaceModal } from './create-new-world/packs/modals/useLeavingCNWForMarketplaceModal'
