/*
 * Shows the shared-packs switch above two lists of packs, the active and the available ones.
 * Activation is set up once, for texture packs, and reaches both views through a context, so they
 * work with the same actions. One drag-and-drop provider encloses both lists as well, and the tab
 * has its own provider for deferred mounting, so its blocks appear step by step.
 */
import { DeferredMount, DeferredMountProvider, useSharedFacet } from '../../../../facets'
import { isLockedTemplateSelector, resourcePacksFacet } from '../../../../facets/vanilla'
import { DragAndDropProvider, Spacing } from '../../../../design-system'
import { useComponentTranslation } from '../../../../framework/locale'
import { PackTabPanel } from '../packs/PackTabPanel'
import { PackTabs } from '../packs/PackTabs'
import type { PackListAliasRecords } from '../packs/packTypes'
import { usePackActivation } from '../packs/usePackActivation'
import { CreateNewWorldTabContainer } from '../tabContainer/CreateNewWorldTabContainer'
import { ActiveResourcePacksView } from './resourcePacks/ActiveResourcePacksView'
import { AvailableResourcePacksView } from './resourcePacks/AvailableResourcePacksView'
import { ResourcePackActionsContext } from './resourcePacks/ResourcePackActionsContext'
import styles from './PackTab.module.css'
import { SettingSwitch } from './shared/SettingSwitch'
import type { TabPanelProps } from './TabPanelProps'

/**
 * Gives each list its own aliases, one for its tabs and one for the message of an empty list. Kept
 * outside the component, so the hook receives the same object on every render.
 */
const RESOURCE_PACK_LIST_ALIASES: PackListAliasRecords = {
  active: { tabsAlias: 'tab-bar-cnw-rp-active', emptyStateMessageAlias: 'empty-local-active-rp' },
  available: {
    tabsAlias: 'tab-bar-cnw-rp-available',
    emptyStateMessageAlias: 'empty-available-rp',
  },
}

/** The world's resource packs: whether players who join must get them, and which are used. */
export function ResourcePacksTab({ label }: TabPanelProps) {
  const { t } = useComponentTranslation('CreateNewWorld.resourcePacks')
  // The texturePacks key selects which packs of the resource pack facet the actions work on.
  const actions = usePackActivation('texturePacks', RESOURCE_PACK_LIST_ALIASES)
  // In this component the lock goes to the switch alone; the two pack panels get no disabled prop
  // from here.
  const locked = useSharedFacet(isLockedTemplateSelector)
  return (
    <ResourcePackActionsContext.Provider value={actions}>
      <DeferredMountProvider>
        <DragAndDropProvider>
          <CreateNewWorldTabContainer narrationText={label} nestedRoutes>
            <DeferredMount>
              <SettingSwitch
                section={resourcePacksFacet}
                field="sharedPacks"
                title={t('.sharedPacksTitle')}
                description={t('.sharedPacksDescription')}
                gamepadIndex={0}
                disabled={locked}
              />
            </DeferredMount>
            <div className={styles.lists}>
              <PackTabs gamepadAliasNamespace="cnw-rp" path="resource-packs" />
              <Spacing size={2} />
              <PackTabPanel gamepadIndex={3} component={ActiveResourcePacksView} filter="active" />
              <PackTabPanel
                gamepadIndex={3}
                component={AvailableResourcePacksView}
                filter="available"
              />
              <Spacing size={2} />
            </div>
          </CreateNewWorldTabContainer>
        </DragAndDropProvider>
      </DeferredMountProvider>
    </ResourcePackActionsContext.Provider>
  )
}
