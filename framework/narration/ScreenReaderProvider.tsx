import { useMemo, useRef, type ReactNode } from 'react'
import { useFacetEffect, useFacetMap, useSharedFacet } from '../../facets'
import { useIsFeatureEnabled } from '../core/useIsFeatureEnabled'
import { coreRouterFacet, coreScreenReaderFacet } from '../core/coreFacets'
import { useSharedFacetValue } from '../core/useSharedFacetValue'
import { createScreenReaderDriver } from './createScreenReaderDriver'
import { NarrationProvider } from './NarrationProvider'

const READ_WITH_OPTIONS_FLAG = 'core.screenReader.readWithOptions'
// The path the router shows while it has no valid location; reaching it keeps what is spoken.
const INVALID_ROUTE_PATH = '/__INVALID_ROUTE__'

// Narration over the game's screen reader; holds back until the game has published it.
export function ScreenReaderProvider({ children }: { children?: ReactNode }) {
  const screenReader = useSharedFacetValue(coreScreenReaderFacet)
  const readWithOptions = useIsFeatureEnabled(READ_WITH_OPTIONS_FLAG)
  const screenReaderFacet = useSharedFacet(coreScreenReaderFacet)
  const path = useFacetMap(
    (router) => router.history.location.pathname,
    [],
    [useSharedFacet(coreRouterFacet)],
  )

  // What is spoken belongs to the screen it was asked for: a new path clears it. A new value of
  // the screen reader alone (speech switched on, say) is no new path.
  const pathHandled = useRef<string | undefined>(undefined)
  useFacetEffect(
    (pathname, reader) => {
      if (pathname === pathHandled.current) return
      pathHandled.current = pathname
      if (pathname !== INVALID_ROUTE_PATH) reader.clear()
    },
    [],
    [path, screenReaderFacet],
  )

  const driver = useMemo(
    () => (screenReader ? createScreenReaderDriver(screenReader, readWithOptions) : undefined),
    [screenReader, readWithOptions],
  )
  if (!screenReader || !driver) return null
  return (
    <NarrationProvider driver={driver} disabled={!screenReader.isUITextToSpeechEnabled}>
      {children}
    </NarrationProvider>
  )
}
