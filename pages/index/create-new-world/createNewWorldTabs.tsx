import type { ComponentType } from 'react'
import { DeferredMountProvider } from '../../../facets'
import type { CreateNewWorldTab } from '../routes/tabLists'
import type { RouteTabPanelProps } from '../shared/RouteTabPanel'
import advancedIcon from './images/tab-advanced.svg'
import behaviorPacksIcon from './images/tab-behavior-packs.svg'
import cheatsIcon from './images/tab-cheats.svg'
import debugIcon from './images/tab-debug.svg'
import experimentalIcon from './images/tab-experimental.svg'
import generalIcon from './images/tab-general.svg'
import multiplayerIcon from './images/tab-multiplayer.svg'
import resourcePacksIcon from './images/tab-resource-packs.svg'
import type { PackType } from './packs/packTypes'
import { AdvancedTab } from './tabs/AdvancedTab'
import { BehaviorPacksTab } from './tabs/BehaviorPacksTab'
import { CheatsTab } from './tabs/CheatsTab'
import { DebugTab } from './tabs/DebugTab'
import { ExperimentsTab } from './tabs/ExperimentsTab'
import { GeneralTab } from './tabs/GeneralTab'
import { MultiplayerTab } from './tabs/MultiplayerTab'
import { ResourcePacksTab } from './tabs/ResourcePacksTab'

/** The builds whose side menu offers a tab. */
export type TabBuilds = 'every' | 'not schools' | 'development'

/** Everything world creation needs of one of its tabs. */
export interface CreateNewWorldTabDefinition {
  /** A key of the "CreateNewWorldSideMenu" namespace. */
  label: string
  icon: string
  /** Shown while the route's `tab` names the tab. */
  panel: RouteTabPanelProps['component']
  builds: TabBuilds
  /** Set for a pack tab: the kind of pack it lists, on its Active or Available list. */
  packType?: PackType
}

/** A registry of every tab, keyed by its value of the route's `tab`. */
export type CreateNewWorldTabRegistry = Record<CreateNewWorldTab, CreateNewWorldTabDefinition>

// The side menu shows the debug tab under a fixed name in place of this key.
export const DEBUG_TAB_LABEL = '.debugTabLabel'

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

// In menu order: the side menu lists the tabs its build offers as they stand here.
export const CREATE_NEW_WORLD_TAB_REGISTRY: CreateNewWorldTabRegistry = {
  general: {
    label: '.generalTabLabel',
    icon: generalIcon,
    panel: withOwnQueue(GeneralTab),
    builds: 'every',
  },
  advanced: {
    label: '.advancedTabLabel',
    icon: advancedIcon,
    panel: withOwnQueue(AdvancedTab),
    builds: 'every',
  },
  multiplayer: {
    label: '.multiplayerTabLabel',
    icon: multiplayerIcon,
    panel: withOwnQueue(MultiplayerTab),
    builds: 'every',
  },
  cheats: {
    label: '.cheatsTabLabel',
    icon: cheatsIcon,
    panel: withOwnQueue(CheatsTab),
    builds: 'every',
  },
  'resource-packs': {
    label: '.resourcePacksTabLabel',
    icon: resourcePacksIcon,
    panel: ResourcePacksTab,
    builds: 'every',
    packType: 'texturePacks',
  },
  'behavior-packs': {
    label: '.behaviorPacksTabLabel',
    icon: behaviorPacksIcon,
    panel: BehaviorPacksTab,
    builds: 'every',
    packType: 'behaviorPacks',
  },
  experimental: {
    label: '.experimentalFeaturesTabLabel',
    icon: experimentalIcon,
    panel: withOwnQueue(ExperimentsTab),
    builds: 'not schools',
  },
  debug: {
    label: DEBUG_TAB_LABEL,
    icon: debugIcon,
    panel: withOwnQueue(DebugTab),
    builds: 'development',
  },
}

/** Every tab in menu order, the order of the registry. */
export const TABS_IN_MENU_ORDER = Object.keys(CREATE_NEW_WORLD_TAB_REGISTRY) as CreateNewWorldTab[]
