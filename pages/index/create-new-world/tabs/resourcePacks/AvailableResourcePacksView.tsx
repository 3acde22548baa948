/*
 * Shows the packs that can still be activated in an accordion, with a store button below it. The
 * inactive packs feed the header's count, the rows and the test for emptiness, while the active
 * packs only decide which message an empty list gets. Activation comes from the resource pack
 * actions context, and the store button is left out on a schools build.
 */
import { Mount, useFacetMap, useSharedFacet } from '../../../../../facets'
import { isLykBuildSelector, texturePackSelectors, type Pack } from '../../../../../facets/vanilla'
import { Accordion, EmptyStateMessage, Spacing } from '../../../../../design-system'
import { useComponentTranslation } from '../../../../../framework/locale'
import { AvailablePackRows } from '../../packs/AvailablePackRows'
import { PackPanelColumn } from '../../packs/PackPanelColumn'
import { useExpandedPack } from '../../packs/useExpandedPack'
import { GetMorePacksButton } from './GetMorePacksButton'
import { useResourcePackActions } from './ResourcePackActionsContext'

/**
 * Kept outside the component so that the mapping gets the same function on every render.
 */
const isEmpty = (packs: Pack[]) => packs.length === 0

/** The Available list of the resource packs tab: the owned packs, then the way to the store. */
export function AvailableResourcePacksView() {
  const { t } = useComponentTranslation('CreateNewWorld.resourcePacks')
  // Handed whole to the rows, which both read and change which pack is open.
  const expandedPack = useExpandedPack()
  const { activatePack } = useResourcePackActions()
  const available = useSharedFacet(texturePackSelectors.inactivePacks)
  const active = useSharedFacet(texturePackSelectors.activePacks)
  const schools = useSharedFacet(isLykBuildSelector)
  // Mapped from the same facet as the rows, so the number in the header follows the list.
  const count = useFacetMap((packs: Pack[]) => packs.length, [], [available])
  const noneAvailable = useFacetMap(isEmpty, [], [available])
  // Nothing left to add means either every owned pack is in use or the player owns none.
  const allActivated = useFacetMap((packs: Pack[]) => packs.length > 0, [], [active])
  // The outer Mount asks whether the list is empty, the inner pair which reason applies. With no
  // available pack and one active, the player sees the "activated all" message; with none of
  // either, the "owns no packs" one. The two messages can share an alias and a gamepad index
  // because their conditions are opposite, so they do not stand side by side.
  return (
    <PackPanelColumn>
      <Accordion
        gamepadIndex={0}
        label={t('.inactivePacksAccordionHeader')}
        count={count}
        narrationHint={t('.inactivePacksAccordionHint')}
        onExpandNarrationHint={t('.inactivePacksOnExpandAccordionHint')}
      >
        <Mount when={noneAvailable}>
          <Mount when={allActivated}>
            <EmptyStateMessage
              gamepadAlias="empty-available-rp"
              gamepadIndex={0}
              title={t('.activatedAllPacksMessageTitle')}
              text={t('.activatedAllPacksMessageDescription')}
            />
          </Mount>
          <Mount when={allActivated} condition={false}>
            <EmptyStateMessage
              gamepadAlias="empty-available-rp"
              gamepadIndex={0}
              title={t('.userOwnsNoPacksMessageTitle')}
              text={t('.userOwnsNoMessageDescription')}
            />
          </Mount>
        </Mount>
        <AvailablePackRows
          packs={available}
          expandedPack={expandedPack}
          onActivate={activatePack}
          withListLength
        />
        <Spacing size={3} />
      </Accordion>
      <Spacing size={1} />
      <Mount when={schools} condition={false}>
        <GetMorePacksButton gamepadIndex={2} />
      </Mount>
    </PackPanelColumn>
  )
}
