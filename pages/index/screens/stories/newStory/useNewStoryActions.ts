/*
 * Builds the handlers that move the screen between writing and picking and that edit the draft.
 * The text and file path are written into the game's persistentData, while the mode, the shown
 * image and the held selection are the screen's own facets.
 */
import { useCallback } from 'react'
import { useFacetCallback } from '../../../../../facets'
import { useNavigation } from '../../../../../framework'
import { usePostAction } from '../usePostAction'
import { NewStoryMode, type NewStoryState } from './useNewStoryState'

/** What the new-story screen does in each of its two modes. */
export function useNewStoryActions(state: NewStoryState) {
  const { vardels, mode, setMode, chosenImage, setChosenImage, held, setHeld } = state
  const { goBack } = useNavigation()

  const setText = useFacetCallback(
    (value) => (text: string) => {
      value.persistentData.postInProgressBody = text
    },
    [],
    [vardels],
  )

  const setFilePath = useFacetCallback(
    (value) => (filePath: string) => {
      value.persistentData.storyScreenshotSelectionFilePath = filePath
    },
    [],
    [vardels],
  )

  const openPicker = useFacetCallback(
    (value, image) => () => {
      // The selection is saved before the mode changes, because choose overwrites it at each pick.
      setHeld({ image, filePath: value.persistentData.storyScreenshotSelectionFilePath })
      setMode(NewStoryMode.ImageSelect)
    },
    [setHeld, setMode],
    [vardels, chosenImage],
  )

  // Path and image are set together so that the picture shown and the file path stored describe
  // the same screenshot.
  const choose = useCallback(
    (filePath: string, image: string) => {
      setFilePath(filePath)
      setChosenImage(image)
    },
    [setFilePath, setChosenImage],
  )

  // Nothing is left to save here, since choose has already applied the pick.
  const next = useCallback(() => setMode(NewStoryMode.WriteStory), [setMode])

  const back = useFacetCallback(
    (value, current, selection) => () => {
      // Cancelling undoes the picks: open with A, choose B, go back, and A's path and image are
      // restored.
      if (current === NewStoryMode.ImageSelect) {
        choose(selection.filePath, selection.image)
        setMode(NewStoryMode.WriteStory)
        return
      }
      // Leaving from the writing mode discards the draft before navigating.
      value.persistentData.storyScreenshotSelectionFilePath = ''
      value.persistentData.postInProgressBody = ''
      setChosenImage('')
      goBack()
    },
    [choose, setMode, setChosenImage, goBack],
    [vardels, mode, held],
  )

  // A failed story keeps its text and screenshot, so the player can post it again.
  const { failed, post, dismiss } = usePostAction(vardels, 'postStory')

  return { setText, openPicker, choose, next, back, post, failed, dismiss }
}
