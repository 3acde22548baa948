import type { StoriesTab } from '../../routes/tabLists'

// The label key of each of the stories screen's tabs; the tab list holds their order.
export const STORIES_TAB_LABELS: Record<StoriesTab, string> = {
  home: '.home',
  'story-feed': '.storyFeed',
  member: '.members',
  timeline: '.timeline',
}
