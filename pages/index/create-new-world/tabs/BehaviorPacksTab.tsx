/*
 * Shows either the player's behaviour packs, split into active and available lists behind tabs, or
 * one message when there are none. The pack actions are created once at the top and reach both
 * lists through context, inside a shared drag and drop provider. One facet decides between the two
 * views, so they can't both be on the page.
 */
import { DeferredMount, DeferredMountProvider, Mount, useSharedFacet } from '../../../../facets'
import { behaviorPackSelectors } from '../../../../facets/vanilla'
import { DragAndDropProvider, EmptyStateMessage, Spacing } from '../../../../design-system'
import { useComponentTranslation } from '../../../../framework/locale'
import emptyPacksPicture from '../packs/images/empty-packs.svg'
import { PackTabPanel } from '../packs/PackTabPanel'
import { PackTabs } from '../packs/PackTabs'
import type { PackListAliasRecords } from '../packs/packTypes'
import { usePackActivation } from '../packs/usePackActivation'
import { CreateNewWorldTabContainer } from '../tabContainer/CreateNewWorldTabContainer'
import { ActiveBehaviorPacksView } from './behaviorPacks/ActiveBehaviorPacksView'
import { AvailableBehaviorPacksList } from './behaviorPacks/AvailableBehaviorPacksList'
import { BehaviorPackActionsContext } from './behaviorPacks/BehaviorPackActionsContext'
import styles from './PackTab.module.css'
import type { TabPanelProps } from './TabPanelProps'

/**
 * The alias empty-active-bp is also set on the no-packs message at the end of the tab, so renaming
 * it here means renaming it there too.
 */
const BEHAVIOR_PACK_LIST_ALIASES: PackListAliasRecords = {
  active: { tabsAlias: 'tab-bar-cnw-bp-active', emptyStateMessageAlias: 'empty-active-bp' },
  available: {
    tabsAlias: 'tab-bar-cnw-bp-available',
    emptyStateMessageAlias: 'empty-available-bp',
  },
}

/** The world's behaviour packs and their priority; one message while the player owns none. */
export function BehaviorPacksTab({ label }: TabPanelProps) {
  const { t } = useComponentTranslation('CreateNewWorld.behaviorPacks')
  // Both lists have to work with the same actions object, which is why it is made here and not in
  // the lists.
  const actions = usePackActivation('behaviorPacks', BEHAVIOR_PACK_LIST_ALIASES)
  // This is a facet, not a boolean, so it can't be tested with a plain condition in the markup.
  // The two Mounts below read it for opposite values: the lists show on true, the message on
  // false.
  const hasPacks = useSharedFacet(behaviorPackSelectors.hasBehaviorPacks)
  // The actions provider has to stay outside both PackTabPanels, because a component reads context
  // only from a provider above it. The same goes for the drag and drop provider, which wraps the
  // two lists together instead of each one alone.
  return (
    <BehaviorPackActionsContext.Provider value={actions}>
      <DeferredMountProvider>
        <DragAndDropProvider>
          <CreateNewWorldTabContainer narrationText={label} nestedRoutes>
            <DeferredMount>
              <Mount when={hasPacks}>
                <div className={styles.lists}>
                  <PackTabs gamepadAliasNamespace="cnw-bp" path="behavior-packs" />
                  <Spacing size={2} />
                  <PackTabPanel
                    gamepadIndex={3}
                    component={ActiveBehaviorPacksView}
                    filter="active"
                  />
                  <PackTabPanel
                    gamepadIndex={3}
                    component={AvailableBehaviorPacksList}
                    filter="available"
                  />
                  <Spacing size={2} />
                </div>
              </Mount>
            </DeferredMount>
            <DeferredMount>
              <Mount when={hasPacks} condition={false}>
                <EmptyStateMessage
                  borderless
                  gamepadAlias="empty-active-bp"
                  gamepadIndex={0}
                  title={t('.noPacksAvailableTitle')}
                  text={t('.noPacksAvailableBody')}
                  imgSrc={emptyPacksPicture}
                />
              </Mount>
            </DeferredMount>
          </CreateNewWorldTabContainer>
        </DragAndDropProvider>
      </DeferredMountProvider>
    </BehaviorPackActionsContext.Provider>
  )
}
