/*
 * Draws a sprite animation as a background image inside an element one frame wide, moved by the
 * CSS animation `spritesheetAnimation`. Sizes and timing are computed from the props on render,
 * while the class, the visibility and the play state are facets, so they can change without
 * rendering again.
 */
import type { CSSProperties } from 'react'
import { useFacetMap, useFacetWrap, type Facet } from '../../facets'
import { cssUrl } from '../typography/cssUrl'
import './Spritesheet.css'

type FacetOr<T> = T | Facet<T>

export interface SpritesheetProps {
  src: string
  frames: number
  duration?: number
  repeat?: number
  animationDirection?: CSSProperties['animationDirection']
  paused?: FacetOr<boolean>
  disabled?: FacetOr<boolean>
  imageRendering?: CSSProperties['imageRendering']
  width: number
  height: number
  className?: FacetOr<string>
}

const DEFAULT_DURATION_MS = 500
/**
 * `tenths` is a size already multiplied by ten: a height of 2.4 becomes `calc(24 *
 * var(--base1Scale))`.
 */
const units = (tenths: number) => `calc(${tenths} * var(--base1Scale))`

/**
 * Plays a horizontal sheet of frames + 1 equal frames in `frames` steps; the last frame stays
 * once the last run ends.
 */
export function Spritesheet({
  src,
  frames,
  duration,
  repeat,
  animationDirection = 'normal',
  paused = false,
  disabled = false,
  imageRendering,
  width,
  height,
  className = '',
}: SpritesheetProps) {
  const pausedFacet = useFacetWrap(paused)
  const disabledFacet = useFacetWrap(disabled)
  const classFacet = useFacetWrap(className)
  // `none` ends a CSS animation, so it starts over when the element shows again, whereas pausing
  // keeps the frame reached.
  const display = useFacetMap(
    (isDisabled: boolean) => (isDisabled ? 'none' : 'flex'),
    [],
    [disabledFacet],
  )
  const playState = useFacetMap(
    (isPaused: boolean) => (isPaused ? 'paused' : 'running'),
    [],
    [pausedFacet],
  )
  const classes = useFacetMap(
    (extra: string) => (extra ? `Spritesheet ${extra}` : 'Spritesheet'),
    [],
    [classFacet],
  )
  // With `frames` 8 the element is one ninth of the sheet wide. `repeat` is tested by type, so 0
  // stays 0 and a missing count means `infinite`; `duration` is tested by truth, so 0 becomes 500
  // ms.
  return (
    <fast-div
      className={classes}
      style={{
        display,
        backgroundImage: cssUrl(src),
        backgroundSize: `${units(10 * width)} ${units(10 * height)}`,
        width: units((10 * width) / (frames + 1)),
        height: units(10 * height),
        imageRendering,
        animationName: 'spritesheetAnimation',
        animationTimingFunction: `steps(${frames})`,
        animationIterationCount: typeof repeat === 'number' ? repeat : 'infinite',
        animationDuration: `${duration || DEFAULT_DURATION_MS}ms`,
        animationDirection,
        animationPlayState: playState,
      }}
    />
  )
}
