// Plain data, read by the build's routes manifest as well as by the pages.

/**
 * The values of the world-creation route's `tab` parameter. The screen's tab registry
 * (`create-new-world/createNewWorldTabs.tsx`) is keyed by them and holds the menu's and the
 * panels' order. They are the route's known entries in the routes manifest, so a new one also
 * goes into the checked-in `scripts/routesManifest/routes.expected.json`, which a test compares.
 */
export const CREATE_NEW_WORLD_TABS = [
  'general',
  'resource-packs',
  'cheats',
  'experimental',
  'multiplayer',
  'advanced',
  'behavior-packs',
  'debug',
] as const

export type CreateNewWorldTab = (typeof CREATE_NEW_WORLD_TABS)[number]

/** The values of the stories route's `tab` parameter, in the order of the screen's tab bar. */
export const STORIES_TABS = ['home', 'story-feed', 'member', 'timeline'] as const

export type StoriesTab = (typeof STORIES_TABS)[number]
