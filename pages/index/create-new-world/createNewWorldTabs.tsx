import type { ComponentType } from 'react'
import { DeferredMountProvider } from '../../../facets'
import type { CreateNewWorldTab } from '../routes/tabLists'
import advancedIcon from './images/tab-advanced.svg'
import behaviorPacksIcon from './images/tab-behavior-packs.svg'
import cheatsIcon from './images/tab-cheats.svg'
import debugIcon from './images/tab-debug.svg'
import experimentalIcon from './images/tab-experimental.svg'
import generalIcon from './images/tab-general.svg'
import multiplayerIcon from './images/tab-multiplayer.svg'
import resourcePacksIcon from './images/tab-resource-packs.svg'
import type { PackType } from './packs/packTypes'
import type { TabPanelProps } from './tabs/TabPanelProps'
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

/** What the side menu and the tab's panel call a tab. */
export interface TabLabel {
  /**
   * A key of the "CreateNewWorldSideMenu" namespace, whose text is in the language files
   * (host/game/lang/en_US.lang for the simulated game); with `labelIsFixedText`, the text itself.
   */
  label: string
  /** The label is shown as it stands, in every language. */
  labelIsFixedText?: true
}

/** Everything world creation needs of one of its tabs. */
export interface CreateNewWorldTabDefinition extends TabLabel {
  /** The tab's picture in the side menu. */
  image: string
  /** Shown while the route's `tab` names the tab; it is given the tab's translated label. */
  panel: ComponentType<TabPanelProps>
  /** Where the panel stands among the screen's panels, counted from 0. */
  panelPosition: number
  builds: TabBuilds
  /** Set for a pack tab: the kind of pack it lists, on its Active or Available list. */
  packType?: PackType
}

/** A registry of every tab, keyed by its value of the route's `tab`. */
export type CreateNewWorldTabRegistry = Record<CreateNewWorldTab, CreateNewWorldTabDefinition>

// Each tab mounts its rows one after another through a queue of its own; the pack tabs hold
// theirs inside, below the providers their lists need.
const withOwnQueue = (Tab: ComponentType<TabPanelProps>) => {
  const Queued = (props: TabPanelProps) => (
    <DeferredMountProvider>
      <Tab {...props} />
    </DeferredMountProvider>
  )
  Queued.displayName = `Queued${Tab.name}`
  return Queued
}

// In menu order: the side menu lists the tabs its build offers as they stand here.
export const CREATE_NEW_WORLD_TAB_REGISTRY: CreateNewWorldTabRegistry = {
  general: {
    label: '.generalTabLabel',
    image: generalIcon,
    panel: withOwnQueue(GeneralTab),
    panelPosition: 0,
    builds: 'every',
  },
  advanced: {
    label: '.advancedTabLabel',
    image: advancedIcon,
    panel: withOwnQueue(AdvancedTab),
    panelPosition: 4,
    builds: 'every',
  },
  multiplayer: {
    label: '.multiplayerTabLabel',
    image: multiplayerIcon,
    panel: withOwnQueue(MultiplayerTab),
    panelPosition: 5,
    builds: 'every',
  },
  cheats: {
    label: '.cheatsTabLabel',
    image: cheatsIcon,
    panel: withOwnQueue(CheatsTab),
    panelPosition: 3,
    builds: 'every',
  },
  'resource-packs': {
    label: '.resourcePacksTabLabel',
    image: resourcePacksIcon,
    panel: ResourcePacksTab,
    panelPosition: 2,
    builds: 'every',
    packType: 'texturePacks',
  },
  'behavior-packs': {
    label: '.behaviorPacksTabLabel',
    image: behaviorPacksIcon,
    panel: BehaviorPacksTab,
    panelPosition: 6,
    builds: 'every',
    packType: 'behaviorPacks',
  },
  experimental: {
    label: '.experimentalFeaturesTabLabel',
    image: experimentalIcon,
    panel: withOwnQueue(ExperimentsTab),
    panelPosition: 1,
    builds: 'not schools',
  },
  debug: {
    // The debug tab is for developers only: its name is never translated.
    label: 'Debug',
    labelIsFixedText: true,
    image: debugIcon,
    panel: withOwnQueue(DebugTab),
    panelPosition: 7,
    builds: 'development',
  },
}

/** Every tab in menu order, the order of the registry. */
export const TABS_IN_MENU_ORDER = Object.keys(CREATE_NEW_WORLD_TAB_REGISTRY) as CreateNewWorldTab[]

/** Every tab in the order of the screen's panels, which is neither the menu's nor the route's. */
export const TABS_IN_PANEL_ORDER = [...TABS_IN_MENU_ORDER].sort(
  (a, b) =>
    CREATE_NEW_WORLD_TAB_REGISTRY[a].panelPosition - CREATE_NEW_WORLD_TAB_REGISTRY[b].panelPosition,
)
