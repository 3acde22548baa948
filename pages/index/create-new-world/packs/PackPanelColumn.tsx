import type { ReactNode } from 'react'
import { useFacetMap } from '../../../../facets'
import { VerticalFocusGroupWithOptions } from '../../../../framework/focus'
import { PaintMarker } from '../../../../framework/paint'
import { useIsRouteActive } from '../../../../framework/router'

/**
 * The column of one list panel of a pack tab: out of focus while the other list shows, and drawn
 * at once, so it reports its paint as soon as it is there.
 */
export function PackPanelColumn({ children }: { children?: ReactNode }) {
  const routeActive = useIsRouteActive()
  const options = useFacetMap(
    (active: boolean) => ({ index: 0, disabled: !active }),
    [],
    [routeActive],
  )
  return (
    <>
      <VerticalFocusGroupWithOptions options={options} shouldSkipLandmarkInVisual>
        {children}
      </VerticalFocusGroupWithOptions>
      <PaintMarker type="contentful" renderingCompleted />
      <PaintMarker type="meaningful" renderingCompleted />
    </>
  )
}
