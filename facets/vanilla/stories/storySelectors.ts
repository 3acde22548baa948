/*
 * Derives narrower values from the one stories feed: the count of new stories, a story by id, and
 * its comments. Selectors taking an id look the story up again in each feed value, so they hold no
 * story of their own.
 */
import { NO_VALUE, sharedDynamicSelector, sharedSelector } from '../..'
import { LoadStatus } from './storyEnums'
import type { VardelsStories, VardelStoryById } from './storyTypes'
import { vardelsStoriesFacet } from './vardelsStoriesFacet'

/**
 * Gives undefined when no story has the id; both callers rely on that through optional chaining.
 */
const findStory = (value: VardelsStories, id: string) =>
  value.data.stories.find((story) => story.id === id)

export const newStoriesCountSelector = sharedSelector(
  (value: VardelsStories) => value.data.stories.filter((story) => story.isNew).length,
  [vardelsStoriesFacet],
)

export const vardelStoryByIdSelector = sharedDynamicSelector((id: string) => [
  (value: VardelsStories): VardelStoryById => {
    const vardelStory = findStory(value, id)
    // For a missing story the status is undefined, which is not LOADED, so the flag is false.
    return {
      isCommentsLoaded: vardelStory?.commentsStatus === LoadStatus.LOADED,
      vardelStory,
    }
  },
  [vardelsStoriesFacet],
])

const storiesLoadedSelector = sharedSelector(
  (value: VardelsStories) => value.status === LoadStatus.LOADED,
  [vardelsStoriesFacet],
)

/** The story's comments once they are loaded; no value before, so a screen keeps loading. */
export const storyCommentsByIdSelector = sharedDynamicSelector((id: string) => [
  (value: VardelsStories, _storiesLoaded: boolean) => {
    const story = findStory(value, id)
    return story?.commentsStatus === LoadStatus.LOADED ? story.comments : NO_VALUE
  },
  [vardelsStoriesFacet, storiesLoadedSelector],
])
