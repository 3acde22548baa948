import type { ComponentType } from 'react'
import { useFacetMap, type Facet } from '../../../facets'
import { DefaultRouteTransition } from '../../../design-system'
import { HorizontalFocusGroup } from '../../../framework/focus'
import { RenderBlocker } from '../../../framework/paint'
import { RouteActiveProvider, useIsRouteActive } from '../../../framework/router'

export interface RoutePanelProps {
  visible: boolean
  gamepadIndex?: number
  component: ComponentType<{ hidden: Facet<boolean> }>
}

// Complete exactly while shown: a hidden panel is not active either, so it never holds the page.
const holdPaintUntilVisible = (visible: boolean) => (
  <RenderBlocker type="contentful" renderingCompleted={visible} />
)

/**
 * A panel that part of the location shows. It mounts the first time it is shown and then stays,
 * hidden, out of focus and inactive like a hidden route, so it keeps its rows and their state.
 */
export function RoutePanel({ visible, gamepadIndex = 0, component }: RoutePanelProps) {
  const routeActive = useIsRouteActive()
  const active = useFacetMap((isActive) => visible && isActive, [visible], [routeActive])
  return (
    <RouteActiveProvider active={active}>
      <HorizontalFocusGroup
        gamepadIndex={gamepadIndex}
        disabled={!visible}
        shouldSkipLandmarkInVisual
      >
        <DefaultRouteTransition
          visible={visible}
          unmountOnExit={false}
          contentComponent={component}
          renderTracker={holdPaintUntilVisible}
        />
      </HorizontalFocusGroup>
    </RouteActiveProvider>
  )
}
