import { useCallback, useRef } from 'react'
import { useFacetCallback, useFacetEffect } from '../../../../../facets'
import { useNavigation } from '../../../../../framework'
import { usePostAction } from '../usePostAction'
import { CommentsMode, type StoryCommentsState } from './useStoryCommentsState'

/**
 * What the comments screen does: it tells the game which story is open, writes the comment's
 * text, posts it, and leaves, each by the mode it is in.
 */
export function useStoryCommentsActions(storyId: string, state: StoryCommentsState) {
  const { vardels, storyById, mode, setMode } = state
  const { goBack } = useNavigation()
  // Once leaving, the screen stops claiming the story, and goes back only once however many
  // values arrive before it unmounts.
  const leaving = useRef(false)

  useFacetEffect(
    (value) => {
      if (!leaving.current) value.persistentData.currentStoryId = storyId
    },
    [storyId],
    [vardels],
  )

  const leave = useFacetCallback(
    (value) => (forgetStory: boolean) => {
      if (leaving.current) return
      leaving.current = true
      if (forgetStory) {
        value.persistentData.postInProgressBody = ''
        value.persistentData.currentStoryId = ''
        value.actions.postComment.error = null
      }
      goBack()
    },
    [goBack],
    [vardels],
  )

  // The game dropped the story's comment list: nothing is left to show.
  useFacetEffect(
    (found) => {
      if (found.isCommentsLoaded && !found.vardelStory?.comments) leave(false)
    },
    [leave],
    [storyById],
  )

  const setText = useFacetCallback(
    (value) => (text: string) => {
      value.persistentData.postInProgressBody = text
    },
    [],
    [vardels],
  )

  const showStory = useCallback(() => setMode(CommentsMode.View), [setMode])
  const { failed, post, dismiss } = usePostAction(vardels, 'postComment', showStory)

  const back = useFacetCallback(
    (current) => () => {
      if (current === CommentsMode.View) {
        leave(true)
        return
      }
      setText('')
      setMode(CommentsMode.View)
    },
    [leave, setText, setMode],
    [mode],
  )

  const writeComment = useCallback(() => setMode(CommentsMode.Create), [setMode])

  // The text stays, so the player can post it again.
  const continueAfterFailure = useCallback(() => {
    dismiss()
    setMode(CommentsMode.View)
  }, [dismiss, setMode])

  return { setText, back, writeComment, post, failed, continueAfterFailure }
}
