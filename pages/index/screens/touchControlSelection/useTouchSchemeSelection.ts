import { useCallback, useRef, useState } from 'react'
import { NO_VALUE, useFacetEffect, useFacetMap, type Facet } from '../../../../facets'
import { TouchControlScheme, type GameOptions } from '../../../../facets/vanilla'
import {
  ALL_SCHEMES,
  isTouchControlScheme,
  nameOfScheme,
  schemeOfName,
} from './touchControlSchemes'

type ClipElements = Partial<Record<TouchControlScheme, HTMLVideoElement | null>>

function playFromStart(clip: HTMLVideoElement) {
  clip.currentTime = 0
  // The game may refuse to play, or a quick change of scheme pause it first: the clip then
  // stays on its first picture, which is preview enough.
  clip.play()?.catch(() => undefined)
}

/**
 * The scheme the player has picked on this screen, and its clip playing. It opens on the stored
 * scheme and goes back to it whenever the game stores another; other options leave it alone.
 */
export function useTouchSchemeSelection(options: Facet<GameOptions>) {
  const [selected, setSelected] = useState(TouchControlScheme.CLASSIC)
  const clips = useRef<ClipElements>({})

  const choose = useCallback(
    (name: string) => {
      const scheme = schemeOfName(name)
      const current = options.get()
      if (current !== NO_VALUE && current.playVideoInTouchControlSelectionScreen) {
        for (const each of ALL_SCHEMES) {
          const clip = clips.current[each]
          if (!clip) continue
          if (each === scheme) playFromStart(clip)
          else clip.pause()
        }
      }
      setSelected(scheme)
    },
    [options],
  )

  const stored = useFacetMap((value) => value.touchControlScheme, [], [options])
  useFacetEffect(
    (scheme) => {
      if (isTouchControlScheme(scheme)) choose(nameOfScheme(scheme))
    },
    [choose],
    [stored],
  )

  // One stable reference callback per clip, so a render does not detach and attach them again.
  const [clipRef] = useState(
    () =>
      Object.fromEntries(
        ALL_SCHEMES.map((scheme) => [
          scheme,
          (clip: HTMLVideoElement | null) => {
            // Muted, so the game's autoplay rules let it play without a press.
            if (clip) clip.muted = true
            clips.current[scheme] = clip
          },
        ]),
      ) as Record<TouchControlScheme, (clip: HTMLVideoElement | null) => void>,
  )

  return { selected, choose, clipRef }
}
