/*
 * Draws a bordered or plain frame around an image, with the frame itself rendered whether or not
 * there is an address yet. The nullable address is split into two facets, one that decides whether
 * the image is mounted and one that feeds it.
 */
import type { CSSProperties } from 'react'
import { Mount, useFacetMap, type Facet } from '../../../../facets'
import { Image } from '../../../../design-system'
import { joinClassNames } from '../../../../design-system/utils/joinClassNames'
import styles from './AnnouncementModal.module.css'

export interface AnnouncementPictureProps {
  // Null until the game has fetched the picture.
  url: Facet<string | null>
  className?: string
  style?: CSSProperties
  bordered?: boolean
  cover?: boolean
}

/** A picture's frame, empty until the picture has arrived. */
export function AnnouncementPicture({
  url,
  className,
  style,
  bordered = false,
  cover = false,
}: AnnouncementPictureProps) {
  const arrived = useFacetMap((current) => current !== null, [], [url])
  // Gives the image a plain string facet; while the address is null, the Mount below keeps the
  // image out, so this fallback is not drawn.
  const source = useFacetMap((current) => current ?? '', [], [url])
  return (
    <div
      className={joinClassNames(styles.picture, bordered && styles.bordered, className)}
      style={style}
      data-testid="announcement-picture"
    >
      <Mount when={arrived}>
        <Image src={source} cover={cover} className={styles.pictureImage} />
      </Mount>
    </div>
  )
}
