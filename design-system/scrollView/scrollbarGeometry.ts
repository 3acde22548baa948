import { setStylePixels } from '../utils/setStylePixels'

export const MIN_HANDLE_LENGTH = 40
// A horizontal handle never covers more than this share of its track.
export const MAX_HORIZONTAL_HANDLE_SHARE = 0.4

export interface ScrollbarMeasures {
  horizontal: boolean
  /** The content element's box size along the axis. */
  boxLength: number
  /** The content's scroll size along the axis. */
  contentLength: number
  offset: number
  /** The rail's top edge below the box's top edge (vertical only). */
  railInset: number
  /** Px kept free at the bottom of the track (vertical only). */
  reserve: number
}

export interface ScrollbarGeometry {
  fraction: number
  handleLength: number
  /** Vertical: the handle's top in px. */
  handleTop: number
  inset: number
}

/** Where the handle goes and how long it is. */
export function computeScrollbarGeometry(measures: ScrollbarMeasures): ScrollbarGeometry {
  const { horizontal, boxLength, contentLength, offset, reserve } = measures
  const track = boxLength - reserve
  const overflow = contentLength - boxLength
  // Without overflow there is nothing to scroll: the handle rests at the start.
  const fraction = overflow > 0 ? offset / overflow : 0
  const inset = horizontal ? 0 : measures.railInset
  let length = contentLength > 0 ? (track / contentLength) * track : track
  if (horizontal) length = Math.min(length, MAX_HORIZONTAL_HANDLE_SHARE * track)
  length -= 2 * inset
  const handleLength = Math.max(MIN_HANDLE_LENGTH, length)
  return {
    fraction,
    handleLength,
    handleTop: horizontal ? 0 : fraction * (track - handleLength - 2 * inset),
    inset,
  }
}

/** Writes the geometry onto the handle and the rail. */
export function applyScrollbarGeometry(
  geometry: ScrollbarGeometry,
  handle: HTMLElement,
  rail: HTMLElement,
  horizontal: boolean,
  reserve: number,
): void {
  if (horizontal) {
    handle.style.left = `${100 * geometry.fraction}%`
    setStylePixels(handle, 'width', geometry.handleLength)
    handle.style.marginLeft = `${-geometry.handleLength / 2}px`
    setStylePixels(rail, 'left', geometry.handleLength / 2)
    setStylePixels(rail, 'right', geometry.handleLength / 2)
  } else {
    setStylePixels(handle, 'top', geometry.handleTop)
    setStylePixels(handle, 'height', geometry.handleLength)
    setStylePixels(rail, 'bottom', reserve)
  }
}
