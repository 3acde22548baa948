// The values of the `tab` parameter that the tabbed screens show, in their menu order.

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

export const STORIES_TABS = ['home', 'story-feed', 'member', 'timeline'] as const

export type StoriesTab = (typeof STORIES_TABS)[number]
