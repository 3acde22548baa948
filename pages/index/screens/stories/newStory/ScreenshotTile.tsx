/*
 * Draws a screenshot with a checkbox and its modified time, and turns a press into a call of
 * onSelect. A press can come from the checkbox or from the rest of the box, and both end in the
 * same toggle. Whether the tile is selected is derived from the chosen image and not stored, so
 * choosing another screenshot unselects this one without a message between the tiles.
 */
import { useCallback, useRef } from 'react'
import { useFacetCallback, useFacetMap, type Facet } from '../../../../../facets'
import type { LocalScreenshot } from '../../../../../facets/vanilla'
import { CheckboxSquare, Image, Typography } from '../../../../../design-system'
import { joinClassNames } from '../../../../../design-system/utils/joinClassNames'
import styles from '../Stories.module.css'

export interface ScreenshotTileProps {
  screenshot: Facet<LocalScreenshot>
  selectedImage: Facet<string>
  onSelect: (filePath: string, image: string) => void
  t: (key: string) => string
  index: number
}

/** A screenshot to attach; pressing the chosen one again clears the choice. */
export function ScreenshotTile({
  screenshot,
  selectedImage,
  onSelect,
  t,
  index,
}: ScreenshotTileProps) {
  const checkboxHolder = useRef<HTMLDivElement>(null)
  // Compared by image, so two screenshots with the same image would both appear selected.
  const selected = useFacetMap(
    (current, chosen) => current.image === chosen,
    [],
    [screenshot, selectedImage],
  )
  // The action depends on the current selection: an unselected tile sends its path and image, a
  // selected one sends two empty strings.
  const press = useFacetCallback(
    (current, isSelected) => () => {
      if (isSelected) onSelect('', '')
      else onSelect(current.filePath, current.image)
    },
    [onSelect],
    [screenshot, selected],
  )
  // The checkbox answers its own clicks; a click on it must not count again on the way up.
  const pressByPointer = useCallback(
    (event: Event) => {
      // While the holder is not mounted the ref is null, and the click then counts as a normal
      // press.
      if (checkboxHolder.current?.contains(event.target as Node)) return
      press()
    },
    [press],
  )
  // Joins the image, the time and the translated state into one text, so the narration changes
  // together with the selection.
  const narration = useFacetMap(
    (current, isSelected) =>
      [
        current.image,
        current.printableModifiedTime,
        t(isSelected ? '.isSelected' : '.notSelected'),
      ].join(' . '),
    [t],
    [screenshot, selected],
  )
  const boxClass = useFacetMap(
    (isSelected) =>
      joinClassNames(styles.screenshotBox, isSelected && styles.screenshotBoxSelected),
    [],
    [selected],
  )
  const image = useFacetMap((current) => current.image, [], [screenshot])
  const time = useFacetMap((current) => current.printableModifiedTime, [], [screenshot])
  return (
    <div className={styles.screenshotTile}>
      <fast-div className={boxClass} onClick={pressByPointer}>
        <div ref={checkboxHolder} className={styles.screenshotCheckbox}>
          <CheckboxSquare
            value={selected}
            gamepad={{ index }}
            narrationText={narration}
            onClick={() => void press()}
          />
        </div>
        <Image src={image} cover className={styles.screenshotImage} />
      </fast-div>
      <Typography variant="paragraphs" align="right">
        {time}
      </Typography>
    </div>
  )
}
