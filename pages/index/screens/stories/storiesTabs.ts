// The stories screen's tabs in their bar's order: the `tab` parameter's values and label keys.
export const STORIES_TAB_LABELS = {
  home: '.home',
  'story-feed': '.storyFeed',
  member: '.members',
  timeline: '.timeline',
} as const
