import { DeferredMountProvider } from '../../../../facets'
import { useComponentTranslation } from '../../../../framework/locale'
import { CreateNewWorldTabContainer } from '../tabContainer/CreateNewWorldTabContainer'

/**
 * The frame of the behaviour packs tab; its lists are not built yet. A pack tab holds its own
 * deferred-mount queue, and its list panels report their own paint.
 */
export function BehaviorPacksTab() {
  const { t } = useComponentTranslation('CreateNewWorldSideMenu')
  return (
    <DeferredMountProvider>
      <CreateNewWorldTabContainer narrationText={t('.behaviorPacksTabLabel')} nestedRoutes />
    </DeferredMountProvider>
  )
}
