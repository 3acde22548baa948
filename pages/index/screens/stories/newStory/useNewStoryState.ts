import { useFacetMap, useFacetState, useSharedFacet } from '../../../../../facets'
import { vardelsStoriesFacet } from '../../../../../facets/vanilla'

export enum NewStoryMode {
  ImageSelect = 0,
  WriteStory = 1,
}

/** The screenshot and file path chosen when the picker opened, to return to on cancel. */
export interface HeldSelection {
  image: string
  filePath: string
}

/** The facets of the new-story screen: the game's draft and the screen's own choice. */
export function useNewStoryState() {
  const vardels = useSharedFacet(vardelsStoriesFacet)
  const [mode, setMode] = useFacetState(NewStoryMode.WriteStory)
  // The chosen picture is the screen's own: it starts empty on every visit.
  const [chosenImage, setChosenImage] = useFacetState('')
  const [held, setHeld] = useFacetState<HeldSelection>({ image: '', filePath: '' })
  const screenshots = useFacetMap((value) => value.data.localScreenshots, [], [vardels])
  const body = useFacetMap((value) => value.persistentData.postInProgressBody, [], [vardels])
  const filePath = useFacetMap(
    (value) => value.persistentData.storyScreenshotSelectionFilePath,
    [],
    [vardels],
  )
  const postDisabled = useFacetMap((text, path) => text === '' && path === '', [], [body, filePath])
  const hasChosenImage = useFacetMap((image) => image !== '', [], [chosenImage])
  const selecting = useFacetMap((current) => current === NewStoryMode.ImageSelect, [], [mode])
  return {
    vardels,
    mode,
    setMode,
    selecting,
    chosenImage,
    setChosenImage,
    hasChosenImage,
    held,
    setHeld,
    screenshots,
    body,
    postDisabled,
  }
}

export type NewStoryState = ReturnType<typeof useNewStoryState>
