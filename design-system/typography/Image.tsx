/*
 * Draws a picture as an img element or, as a cover, as a box with the source for its background
 * image.
 */
import type { CSSProperties } from 'react'
import { useFacetMap, useFacetWrap, type Facet } from '../../facets'
import { cssUrl } from './cssUrl'
import './primitives.css'

export interface ImageProps {
  src: string | Facet<string>
  className?: string
  imageRendering?: CSSProperties['imageRendering'] | Facet<CSSProperties['imageRendering']>
  height?: string | number
  width?: string | number
  cover?: boolean
}

export function Image({
  src,
  className,
  imageRendering,
  height,
  width,
  cover = false,
}: ImageProps) {
  // Both hooks run before the branch on cover, although only the cover uses their result: React
  // needs the same hooks in the same order on each render.
  const srcFacet = useFacetWrap(src)
  // The URL is written as a quoted, escaped CSS string: a source cannot break out of url().
  const backgroundImage = useFacetMap((source) => cssUrl(source), [], [srcFacet])
  if (!cover) {
    return <fast-img className={className} src={src} style={{ height, width, imageRendering }} />
  }
  return (
    <fast-div
      className={className ? `image-cover ${className}` : 'image-cover'}
      style={{ width, height, backgroundImage, imageRendering }}
    />
  )
}
