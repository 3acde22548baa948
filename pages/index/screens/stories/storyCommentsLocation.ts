// A story id may hold any character, "/" included, so it travels in one encoded path segment.
export const storyCommentsLocation = (storyId: string) =>
  `/vardels-story-comments/${encodeURIComponent(storyId)}`

/** The story id of the comments route's parameter; a malformed encoding is taken as it stands. */
export function decodeStoryId(parameter: string): string {
  try {
    return decodeURIComponent(parameter)
  } catch {
    return parameter
  }
}
