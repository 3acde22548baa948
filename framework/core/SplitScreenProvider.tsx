/*
 * Maps the game's split-screen record to the context's field names and renders nothing until a
 * record arrives.
 */
import { useMemo, type ReactNode } from 'react'
import { coreSplitScreenFacet } from './coreFacets'
import { SplitScreenContext } from './SplitScreenContext'
import { SplitScreenDirection } from './SplitScreenDirection'
import { useSharedFacetValue } from './useSharedFacetValue'

export function SplitScreenProvider({ children }: { children?: ReactNode }) {
  const value = useSharedFacetValue(coreSplitScreenFacet)
  const numActivePlayers = value?.numActivePlayers
  const direction = value?.splitScreenDirection ?? SplitScreenDirection.HORIZONTAL
  const position = value?.splitScreenPosition
  // Runs before the early return because hooks must run on every render. It depends on the three
  // fields, not on the record, so a new record with equal fields keeps the same context object.
  const splitScreen = useMemo(
    () => ({ numActivePlayers: numActivePlayers ?? 1, direction, position: position ?? 0 }),
    [numActivePlayers, direction, position],
  )
  if (!value) return null
  return <SplitScreenContext.Provider value={splitScreen}>{children}</SplitScreenContext.Provider>
}
