/*
 * Draws an elevated icon button that hands its click, focus index, narration and legend on to
 * BaseButton, and adds a focus class while it has the focus.
 */
import { useState } from 'react'
import { BaseButton, Image } from '../../../../../design-system'
import { joinClassNames } from '../../../../../design-system/utils/joinClassNames'
import deletePicture from '../pictures/delete.svg'
import styles from '../Stories.module.css'

export interface DeletePostButtonProps {
  /**
   * Optional: StoryPost passes none, so a press on the bin in the feed calls nothing.
   */
  onClick?: () => void
  gamepadIndex?: number
  narrationText?: string
  inputLegend?: string
}

/** The raised bin button of a post. */
export function DeletePostButton({
  onClick,
  gamepadIndex,
  narrationText,
  inputLegend,
}: DeletePostButtonProps) {
  // The focus class is chosen while rendering, so the focus BaseButton reports has to be kept as
  // state to trigger a new render.
  const [focused, setFocused] = useState(false)
  return (
    <BaseButton
      variant="secondary"
      isElevated
      className={joinClassNames(
        styles.vardelsStoriesDeletePostButton,
        focused && styles.deletePostButtonFocused,
      )}
      classNameElevated={styles.deletePostButtonElevated}
      classNameElevatedAndPressed={styles.deletePostButtonElevatedAndPressed}
      onFocusChanged={setFocused}
      onClick={onClick}
      gamepadIndex={gamepadIndex}
      narrationText={narrationText}
      inputLegend={inputLegend}
    >
      <Image src={deletePicture} imageRendering="pixelated" className={styles.deleteIcon} />
    </BaseButton>
  )
}
