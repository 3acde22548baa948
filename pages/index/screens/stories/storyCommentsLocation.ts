import { encodeRouteSegment } from '../../shared/routeSegment'

// A story id may hold any character, "/" included, so it travels in one encoded path segment.
export const storyCommentsLocation = (storyId: string) =>
  `/vardels-story-comments/${encodeRouteSegment(storyId)}`
