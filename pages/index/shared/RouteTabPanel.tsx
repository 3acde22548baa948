import type { ComponentType } from 'react'
import { useFacetMap, type Facet } from '../../../facets'
import { DefaultRouteTransition } from '../../../design-system'
import { useRouteParams } from '../../../framework'
import { HorizontalFocusGroup } from '../../../framework/focus'
import { RenderBlocker } from '../../../framework/paint'
import { RouteActiveProvider, useIsRouteActive } from '../../../framework/router'

export interface RouteTabPanelProps {
  tab?: string
  component: ComponentType<{ hidden: Facet<boolean> }>
}

// Complete exactly while shown: a hidden panel is not active either, so it never holds the page.
const holdPaintUntilVisible = (visible: boolean) => (
  <RenderBlocker type="contentful" renderingCompleted={visible} />
)

/**
 * One tab of a tabbed screen, shown while the route's `tab` parameter names it. It mounts the
 * first time it is shown and then stays, hidden and out of focus, while another tab shows, so
 * the tab keeps its rows and their state.
 */
export function RouteTabPanel({ tab, component }: RouteTabPanelProps) {
  const visible = useRouteParams<{ tab: string }>().tab === tab
  const routeActive = useIsRouteActive()
  const active = useFacetMap((isActive) => visible && isActive, [visible], [routeActive])
  return (
    <RouteActiveProvider active={active}>
      <HorizontalFocusGroup gamepadIndex={0} disabled={!visible} shouldSkipLandmarkInVisual>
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
