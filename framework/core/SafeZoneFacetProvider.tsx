/*
 * Passes the game's safe-zone value on to SafeZone, field by field.
 */
import type { ReactNode } from 'react'
import { coreSafeZoneFacet } from './coreFacets'
import { SafeZone } from './SafeZone'
import { useSharedFacetValue } from './useSharedFacetValue'

export function SafeZoneFacetProvider({ children }: { children?: ReactNode }) {
  const value = useSharedFacetValue(coreSafeZoneFacet)
  // Children stay unmounted until a value arrives, so they are not first laid out with the
  // context's default insets.
  if (!value) return null
  return (
    <SafeZone
      safeAreaX={value.safeAreaX}
      safeAreaY={value.safeAreaY}
      screenPositionX={value.screenPositionX}
      screenPositionY={value.screenPositionY}
    >
      {children}
    </SafeZone>
  )
}
