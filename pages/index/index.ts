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
export { useProfanityValidation } from './shared/useProfanityValidation'
export {
  ProfanityFilteredTextField,
  type ProfanityFilteredTextFieldProps,
  type ProfanityFilteredTextFieldWithButtonProps,
  type ProfanityTest,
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
export { playerBannedFacet, type PlayerBanned } from './screens/playerBanned/playerBannedFacet'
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
