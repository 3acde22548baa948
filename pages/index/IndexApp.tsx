/*
 * Pairs each route pattern of the index page with the component that draws it, and renders the
 * result inside the application shell. `INDEX_SCREENS` is keyed by the pattern type taken from the
 * route table, so a new route needs both a row there and an entry here, and the compiler reports a
 * pattern left without a screen. `IndexApp` hands the table's rows and this record to
 * `routeTableElements`, which joins the two. An entry with a `transitionComponent` slides in and
 * out, while one without it changes at once.
 */
import {
  ErrorModal,
  InputLegend,
  ProfanityWarningProvider,
  SlideTransition,
  vanillaTokensCollection,
} from '../../design-system'
import { AppShell } from '../../framework'
import { GamepadAdapterVersion } from '../../framework/focus'
import { routeTableElements, type RouteScreen } from '../../framework/router'
import { CreateNewWorldRoute } from './create-new-world/CreateNewWorldRoute'
import { MobileDataBlockedModalRoute } from './screens/mobileDataBlocked/MobileDataBlockedModalRoute'
import { RenderDistanceWarningRoute } from './screens/renderDistanceWarning/RenderDistanceWarningRoute'
import { SeedTemplatesRoute } from './screens/seedTemplates/SeedTemplatesRoute'
import { TouchControlSelectionRoute } from './screens/touchControlSelection/TouchControlSelectionRoute'
import { AnnouncementModalRoute } from './screens/announcement/AnnouncementModalRoute'
import { PlayerBannedModalRoute } from './screens/playerBanned/PlayerBannedModalRoute'
import { ReportPlayerRoute } from './screens/reportPlayer/ReportPlayerRoute'
import {
  SignInAchievementsRoute,
  SignInAddFriendRoute,
  SignInPlayOnServerRoute,
  SignInSavePurchasesRoute,
} from './screens/signIn/signInRoutes'
import { indexDevelopmentTranslations } from './indexDevelopmentTranslations'
import { Achievements } from './screens/achievements/Achievements'
import { AchievementDetailsRoute } from './screens/achievements/details/AchievementDetailsRoute'
import { INDEX_ROUTE_TABLE, type IndexRoutePattern } from './routes/indexRouteTable'
import { VardelsStoryCommentsRoute } from './screens/stories/comments/VardelsStoryCommentsRoute'
import { VardelsNewStoryRoute } from './screens/stories/newStory/VardelsNewStoryRoute'
import { VardelsStoriesRoute } from './screens/stories/VardelsStoriesRoute'

// The screen of each route of the table; the table holds their order.
const INDEX_SCREENS: Record<IndexRoutePattern, RouteScreen> = {
  '/achievements/:tab?': { component: Achievements, transitionComponent: SlideTransition },
  '/achievement-detail/:id': {
    component: AchievementDetailsRoute,
    transitionComponent: SlideTransition,
  },
  '/create-new-world/seed-templates': {
    component: SeedTemplatesRoute,
    transitionComponent: SlideTransition,
  },
  '/create-new-world/:tab/:worldTemplateId?': {
    component: CreateNewWorldRoute,
    transitionComponent: SlideTransition,
  },
  '/mobile-data-blocked-modal/show-modal': {
    component: MobileDataBlockedModalRoute,
    transitionComponent: SlideTransition,
  },
  '/render-distance-warning-modal': { component: RenderDistanceWarningRoute },
  '/touch-control-selection': {
    component: TouchControlSelectionRoute,
    transitionComponent: SlideTransition,
  },
  '/vardels-stories/:tab/:vardelId?': {
    component: VardelsStoriesRoute,
    transitionComponent: SlideTransition,
  },
  '/vardels-new-story': { component: VardelsNewStoryRoute, transitionComponent: SlideTransition },
  '/vardels-story-comments/:id': {
    component: VardelsStoryCommentsRoute,
    transitionComponent: SlideTransition,
  },
  // The notices and prompts open without a transition.
  '/announcement-modal/:id': { component: AnnouncementModalRoute },
  '/player-banned-modal': { component: PlayerBannedModalRoute },
  '/player-report': { component: ReportPlayerRoute },
  '/sign-in-achievements': { component: SignInAchievementsRoute },
  '/sign-in-add-friend': { component: SignInAddFriendRoute },
  '/sign-in-play-on-server': { component: SignInPlayOnServerRoute },
  '/sign-in-save-purchases': { component: SignInSavePurchasesRoute },
}

/** The page the game opens for world creation and the screens around it. */
export function IndexApp() {
  // The default route and the scope come from the same table as the rows, so the shell and its
  // routes cannot drift apart. Matching goes by pattern: the `/achievements/:tab?` row gets
  // `Achievements` with the slide, and `/player-report` gets `ReportPlayerRoute` without one. Take
  // care when reordering the table's rows, because some patterns overlap:
  // `/create-new-world/seed-templates` also fits `/create-new-world/:tab/:worldTemplateId?`, with
  // `seed-templates` read as the tab. Reordering the keys of `INDEX_SCREENS` does not change the
  // order of the rows. The legend is a sibling of the routes, not part of a screen, so screens
  // need not render it themselves.
  return (
    <AppShell
      scalingMode="legacy"
      defaultRoute={INDEX_ROUTE_TABLE.defaultRoute}
      scope={INDEX_ROUTE_TABLE.scope}
      errorComponent={ErrorModal}
      developmentTranslations={indexDevelopmentTranslations}
      gamepadAdapterVersion={GamepadAdapterVersion.LEGACY}
      semanticTokens={vanillaTokensCollection}
      wrapperComponent={ProfanityWarningProvider}
    >
      {routeTableElements(INDEX_ROUTE_TABLE.rows, INDEX_SCREENS)}
      {/* Shown while some route or redirect of the table takes the location. */}
      <InputLegend />
    </AppShell>
  )
}
