/*
 * Keeps a sticky choice within one kind of input method: a method of another kind leaves it alone.
 */
import { useState } from 'react'
import {
  createFacet,
  NO_VALUE,
  useFacetEffect,
  type Facet,
  type InputMethod,
  type Platform,
} from '../../facets'

// Follows the last method of the given kind; until one is used, the platform's default (or null).
export function usePreferredInputMethod(
  lastInputMethodUsed: Facet<InputMethod | null>,
  platform: Facet<Platform>,
  kind: readonly InputMethod[],
  platformDefaults: Readonly<Partial<Record<Platform, InputMethod>>>,
): Facet<InputMethod | null> {
  const [preferred] = useState(() => createFacet<InputMethod | null>({ initialValue: NO_VALUE }))
  useFacetEffect(
    (last, currentPlatform) => {
      const current = preferred.get()
      const ofKind = last !== null && kind.includes(last)
      // The default is taken only on the first run, and null counts as a value afterwards. On
      // CLASSICPC the pointer starts as MOUSE, stays MOUSE on KEYBOARD and becomes TOUCH on TOUCH.
      if (current === NO_VALUE)
        preferred.set(ofKind ? last : (platformDefaults[currentPlatform] ?? null))
      else if (ofKind && last !== current) preferred.set(last)
    },
    [kind, platformDefaults],
    [lastInputMethodUsed, platform],
  )
  return preferred
}
