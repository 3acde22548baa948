/*
 * Lays out the local screenshots as tiles in two columns, or shows a message with a picture when
 * there are none. The choice is not stored here: it comes in as a facet that each tile compares
 * with its own image, and a press goes back to the owner through onSelect.
 */
import type { Facet } from '../../../../../facets'
import type { LocalScreenshot } from '../../../../../facets/vanilla'
import { EmptyStateMessage, GridList, Spacing } from '../../../../../design-system'
import { useComponentTranslation } from '../../../../../framework/locale'
import { useLayoutSize } from '../../../../../framework/scaling'
import noScreenshotsPicture from '../pictures/no-screenshots.svg'
import { ScreenshotTile } from './ScreenshotTile'

export interface ImagePickerProps {
  screenshots: Facet<readonly LocalScreenshot[]>
  /**
   * Holds the image of the chosen screenshot, not its file path.
   */
  selectedImage: Facet<string>
  /**
   * Receives two empty strings when the player clears the choice.
   */
  onSelect: (filePath: string, image: string) => void
  /**
   * Added to a tile's index in the grid to number its checkbox: with a start of 10, the tile at
   * index 2 gets 12.
   */
  startIndex: number
}

/** The game's screenshots in two columns, one of which the player may attach to a story. */
export function ImagePicker({
  screenshots,
  selectedImage,
  onSelect,
  startIndex,
}: ImagePickerProps) {
  const { t } = useComponentTranslation('VardelsStories.imagePicker')
  const narrow = useLayoutSize() === 'narrow'
  return (
    <GridList<LocalScreenshot>
      gamepadIndex={0}
      data={screenshots}
      columns={2}
      firstRowSeparatorVertical={<Spacing size={1} />}
      itemSeparatorHorizontal={<Spacing size={narrow ? 1 : 3} />}
      itemSeparatorVertical={<Spacing size={narrow ? 2 : 4} />}
      renderItem={({ itemFacet, index }) => (
        <ScreenshotTile
          screenshot={itemFacet}
          selectedImage={selectedImage}
          onSelect={onSelect}
          t={t}
          index={startIndex + index}
        />
      )}
      emptyMessage={
        <EmptyStateMessage
          gamepadIndex={1}
          title={t('.noScreenshotsMessageTitle')}
          text={t('.noScreenshotsMessageBody')}
          imgSrc={noScreenshotsPicture}
          borderless
        />
      }
    />
  )
}
