/*
 * Shows the behaviour packs that are not active, each offered for activation, or a message once
 * none is left. One facet feeds both the rows and the message, so the two follow the same list.
 * Activation goes through the action from the context, and the list is not edited here.
 */
import { Mount, useFacetMap, useSharedFacet } from '../../../../../facets'
import { behaviorPackSelectors, type Pack } from '../../../../../facets/vanilla'
import { EmptyStateMessage } from '../../../../../design-system'
import { useComponentTranslation } from '../../../../../framework/locale'
import { AvailablePackRows } from '../../packs/AvailablePackRows'
import { PackPanelColumn } from '../../packs/PackPanelColumn'
import { useExpandedPack } from '../../packs/useExpandedPack'
import { useBehaviorPackActions } from './BehaviorPackActionsContext'

/** The Available list of the behaviour packs tab. */
export function AvailableBehaviorPacksList() {
  const { t } = useComponentTranslation('CreateNewWorld.behaviorPacks')
  const expandedPack = useExpandedPack()
  const { activatePack } = useBehaviorPackActions()
  const available = useSharedFacet(behaviorPackSelectors.inactivePacks)
  // Yields a plain boolean, so the message mounts on the change between an empty and a filled
  // list, not on a change from three packs to two.
  const noneAvailable = useFacetMap((packs: Pack[]) => packs.length === 0, [], [available])
  return (
    <PackPanelColumn>
      {/* The tab shows its own message when the player has no behaviour pack at all. */}
      <Mount when={noneAvailable}>
        <EmptyStateMessage
          gamepadAlias="empty-available-bp"
          gamepadIndex={0}
          title={t('.activatedAllPacksMessageTitle')}
          text={t('.activatedAllPacksMessageDescription')}
        />
      </Mount>
      <AvailablePackRows packs={available} expandedPack={expandedPack} onActivate={activatePack} />
    </PackPanelColumn>
  )
}
