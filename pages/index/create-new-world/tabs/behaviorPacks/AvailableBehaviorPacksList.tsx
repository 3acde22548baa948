import { Mount, useFacetMap, useSharedFacet } from '../../../../../facets'
import { behaviorPackSelectors, type Pack } from '../../../../../facets/vanilla'
import { EmptyStateMessage } from '../../../../../design-system'
import { VerticalFocusGroupWithOptions } from '../../../../../framework/focus'
import { useComponentTranslation } from '../../../../../framework/locale'
import { PaintMarker } from '../../../../../framework/paint'
import { useIsRouteActive } from '../../../../../framework/router'
import { AvailablePackRows } from '../../packs/AvailablePackRows'
import { useExpandedPack } from '../../packs/useExpandedPack'
import { useBehaviorPackActions } from './BehaviorPackActionsContext'

/** The Available list of the behaviour packs tab. */
export function AvailableBehaviorPacksList() {
  const { t } = useComponentTranslation('CreateNewWorld.behaviorPacks')
  const expandedPack = useExpandedPack()
  const { activatePack } = useBehaviorPackActions()
  const routeActive = useIsRouteActive()
  const group = useFacetMap(
    (active: boolean) => ({ index: 0, disabled: !active }),
    [],
    [routeActive],
  )
  const available = useSharedFacet(behaviorPackSelectors.inactivePacks)
  const noneAvailable = useFacetMap((packs: Pack[]) => packs.length === 0, [], [available])
  return (
    <>
      <VerticalFocusGroupWithOptions options={group} shouldSkipLandmarkInVisual>
        {/* The tab shows its own message when the player has no behaviour pack at all. */}
        <Mount when={noneAvailable}>
          <EmptyStateMessage
            gamepadAlias="empty-available-bp"
            gamepadIndex={0}
            title={t('.activatedAllPacksMessageTitle')}
            text={t('.activatedAllPacksMessageDescription')}
          />
        </Mount>
        <AvailablePackRows
          packs={available}
          expandedPack={expandedPack}
          onActivate={activatePack}
        />
      </VerticalFocusGroupWithOptions>
      <PaintMarker type="contentful" renderingCompleted />
      <PaintMarker type="meaningful" renderingCompleted />
    </>
  )
}
