import { useFacetMap } from '../../../../../facets'
import { VerticalFocusGroupWithOptions } from '../../../../../framework/focus'
import { PaintMarker } from '../../../../../framework/paint'
import { useIsRouteActive } from '../../../../../framework/router'
import { ActiveBehaviorPacksList } from './ActiveBehaviorPacksList'

/** The Active list of the behaviour packs tab. */
export function ActiveBehaviorPacksView() {
  const routeActive = useIsRouteActive()
  const group = useFacetMap(
    (active: boolean) => ({ index: 0, disabled: !active }),
    [],
    [routeActive],
  )
  return (
    <>
      <VerticalFocusGroupWithOptions options={group} shouldSkipLandmarkInVisual>
        <ActiveBehaviorPacksList />
      </VerticalFocusGroupWithOptions>
      <PaintMarker type="contentful" renderingCompleted />
      <PaintMarker type="meaningful" renderingCompleted />
    </>
  )
}
