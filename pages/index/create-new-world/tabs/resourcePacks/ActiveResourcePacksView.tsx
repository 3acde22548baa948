import { DeferredMount, useFacetMap } from '../../../../../facets'
import { Spacing } from '../../../../../design-system'
import { VerticalFocusGroupWithOptions } from '../../../../../framework/focus'
import { PaintMarker } from '../../../../../framework/paint'
import { useIsRouteActive } from '../../../../../framework/router'
import { GlobalResourcePacksList } from './GlobalResourcePacksList'
import { LocalActiveResourcePacksList } from './LocalActiveResourcePacksList'

/** The Active list of the resource packs tab: the world's own packs, then the global ones. */
export function ActiveResourcePacksView() {
  const routeActive = useIsRouteActive()
  const group = useFacetMap(
    (active: boolean) => ({ index: 0, disabled: !active }),
    [],
    [routeActive],
  )
  return (
    <>
      <VerticalFocusGroupWithOptions options={group} shouldSkipLandmarkInVisual>
        <DeferredMount>
          <LocalActiveResourcePacksList />
        </DeferredMount>
        <Spacing size={6} />
        <DeferredMount>
          <GlobalResourcePacksList />
        </DeferredMount>
      </VerticalFocusGroupWithOptions>
      <PaintMarker type="contentful" renderingCompleted />
      <PaintMarker type="meaningful" renderingCompleted />
    </>
  )
}
