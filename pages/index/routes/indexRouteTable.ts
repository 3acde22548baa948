import {
  redirect,
  route,
  type PageRouteTable,
  type RoutePatternOf,
} from '../../../framework/router/routeTable'
import { CREATE_NEW_WORLD_TABS, STORIES_TABS } from './tabLists'

const tabEntries = (tabs: readonly string[]) => tabs.map((tab) => ({ tab }))

// The index page's routes in matching order: a more specific pattern stands before one that
// would take its locations. Each route's screen is paired with it in `IndexApp`.
export const INDEX_ROUTE_TABLE = {
  fileName: '/kvui/index.html',
  scope: ['in-game', 'out-of-game'],
  defaultRoute: '/create-new-world',
  rows: [
    // All is the route without a tab.
    route('/achievements/:tab?', { knownEntries: [{ tab: 'completed' }, { tab: 'locked' }] }),
    route('/achievement-detail/:id', { knownEntries: [{ id: '0' }] }),
    // Before the tab route, which would take "seed-templates" for a tab.
    route('/create-new-world/seed-templates'),
    route('/create-new-world/:tab/:worldTemplateId?', {
      knownEntries: tabEntries(CREATE_NEW_WORLD_TABS),
    }),
    // The tab parameter is required, so the bare path reaches this redirect.
    redirect('/create-new-world', '/create-new-world/general'),
    route('/mobile-data-blocked-modal/show-modal'),
    route('/render-distance-warning-modal'),
    route('/touch-control-selection'),
    route('/vardels-stories/:tab/:vardelId?', { knownEntries: tabEntries(STORIES_TABS) }),
    redirect('/vardels-stories', '/vardels-stories/home'),
    route('/vardels-new-story'),
    route('/vardels-story-comments/:id', { knownEntries: [{ id: '0' }] }),
    route('/announcement-modal/:id', { knownEntries: [{ id: '0' }] }),
    route('/player-banned-modal'),
    route('/player-report'),
    route('/sign-in-achievements'),
    route('/sign-in-add-friend'),
    route('/sign-in-play-on-server'),
    route('/sign-in-save-purchases'),
  ],
} satisfies PageRouteTable

export type IndexRoutePattern = RoutePatternOf<typeof INDEX_ROUTE_TABLE>
