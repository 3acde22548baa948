import { DeferredMountProvider } from '../../../../facets'
import { useComponentTranslation } from '../../../../framework/locale'
import { CreateNewWorldTabContainer } from '../tabContainer/CreateNewWorldTabContainer'

/**
 * The frame of the resource packs tab; its lists are not built yet. A pack tab holds its own
 * deferred-mount queue, and its list panels report their own paint.
 */
export function ResourcePacksTab() {
  const { t } = useComponentTranslation('CreateNewWorldSideMenu')
  return (
    <DeferredMountProvider>
      <CreateNewWorldTabContainer narrationText={t('.resourcePacksTabLabel')} nestedRoutes />
    </DeferredMountProvider>
  )
}
