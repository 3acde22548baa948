import type { ComponentType } from 'react'
import { DeferredMountProvider } from '../../../facets'
import type { CreateNewWorldTab } from '../routes/tabLists'
import { RouteTabPanel, type RouteTabPanelProps } from '../shared/RouteTabPanel'
import { AdvancedTab } from './tabs/AdvancedTab'
import { BehaviorPacksTab } from './tabs/BehaviorPacksTab'
import { CheatsTab } from './tabs/CheatsTab'
import { DebugTab } from './tabs/DebugTab'
import { ExperimentsTab } from './tabs/ExperimentsTab'
import { GeneralTab } from './tabs/GeneralTab'
import { MultiplayerTab } from './tabs/MultiplayerTab'
import { ResourcePacksTab } from './tabs/ResourcePacksTab'

// Each tab mounts its rows one after another through a queue of its own; the pack tabs hold
// theirs inside, below the providers their lists need.
const withOwnQueue = (Tab: ComponentType) => {
  const Queued = () => (
    <DeferredMountProvider>
      <Tab />
    </DeferredMountProvider>
  )
  Queued.displayName = `Queued${Tab.name}`
  return Queued
}

/** One panel per tab, in this order; the route's `tab` parameter picks the one shown. */
const CREATE_NEW_WORLD_TAB_PANELS: readonly {
  tab: CreateNewWorldTab
  component: RouteTabPanelProps['component']
}[] = [
  { tab: 'general', component: withOwnQueue(GeneralTab) },
  { tab: 'experimental', component: withOwnQueue(ExperimentsTab) },
  { tab: 'resource-packs', component: ResourcePacksTab },
  { tab: 'cheats', component: withOwnQueue(CheatsTab) },
  { tab: 'advanced', component: withOwnQueue(AdvancedTab) },
  { tab: 'multiplayer', component: withOwnQueue(MultiplayerTab) },
  { tab: 'behavior-packs', component: BehaviorPacksTab },
  { tab: 'debug', component: withOwnQueue(DebugTab) },
]

export function CreateNewWorldTabPanels() {
  return (
    <>
      {CREATE_NEW_WORLD_TAB_PANELS.map(({ tab, component }) => (
        <RouteTabPanel key={tab} tab={tab} component={component} />
      ))}
    </>
  )
}
