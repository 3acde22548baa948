/*
 * Gathers what the comments screen of one story needs into a single object of facets. Three shared
 * facets feed it, two of them looked up by the story id, and the rest is mapped from those. The
 * mode is the one value held here, and it changes through the returned setter.
 */
import { useFacetMap, useFacetState, useSharedFacet } from '../../../../../facets'
import {
  storyCommentsByIdSelector,
  vardelsStoriesFacet,
  vardelStoryByIdSelector,
} from '../../../../../facets/vanilla'

export enum CommentsMode {
  View = 0,
  Create = 1,
}

/** The facets of the comments screen of one story. */
export function useStoryCommentsState(storyId: string) {
  const vardels = useSharedFacet(vardelsStoriesFacet)
  const storyById = useSharedFacet(vardelStoryByIdSelector(storyId))
  const loadedComments = useSharedFacet(storyCommentsByIdSelector(storyId))
  // A missing list becomes an empty one, so readers can go through it without a null check.
  const comments = useFacetMap((list) => list ?? [], [], [loadedComments])
  const [mode, setMode] = useFacetState(CommentsMode.View)
  const story = useFacetMap((found) => found.vardelStory, [], [storyById])
  // Stays 0 until the comments are loaded, and also when the story or its list is missing, so
  // hasComments is false in those cases too.
  const commentCount = useFacetMap(
    (found) => (found.isCommentsLoaded ? (found.vardelStory?.comments?.length ?? 0) : 0),
    [],
    [storyById],
  )
  const hasComments = useFacetMap((count) => count > 0, [], [commentCount])
  const body = useFacetMap((value) => value.persistentData.postInProgressBody, [], [vardels])
  const bodyEmpty = useFacetMap((text) => text === '', [], [body])
  return {
    vardels,
    storyById,
    comments,
    story,
    commentCount,
    hasComments,
    body,
    bodyEmpty,
    mode,
    setMode,
  }
}

export type StoryCommentsState = ReturnType<typeof useStoryCommentsState>
