import type { CreateNewWorldTab } from '../../routes/tabLists'
import advancedIcon from '../images/tab-advanced.svg'
import behaviorPacksIcon from '../images/tab-behavior-packs.svg'
import cheatsIcon from '../images/tab-cheats.svg'
import debugIcon from '../images/tab-debug.svg'
import experimentalIcon from '../images/tab-experimental.svg'
import generalIcon from '../images/tab-general.svg'
import multiplayerIcon from '../images/tab-multiplayer.svg'
import resourcePacksIcon from '../images/tab-resource-packs.svg'

/** One entry of the side menu's tab list. */
export interface CreateNewWorldTabEntry {
  /** A key of the "CreateNewWorldSideMenu" namespace. */
  label: string
  image: string
  value: CreateNewWorldTab
}

export const DEBUG_TAB_LABEL = '.debugTabLabel'

const ALWAYS: CreateNewWorldTabEntry[] = [
  { label: '.generalTabLabel', image: generalIcon, value: 'general' },
  { label: '.advancedTabLabel', image: advancedIcon, value: 'advanced' },
  { label: '.multiplayerTabLabel', image: multiplayerIcon, value: 'multiplayer' },
  { label: '.cheatsTabLabel', image: cheatsIcon, value: 'cheats' },
  { label: '.resourcePacksTabLabel', image: resourcePacksIcon, value: 'resource-packs' },
  { label: '.behaviorPacksTabLabel', image: behaviorPacksIcon, value: 'behavior-packs' },
]
const EXPERIMENTAL: CreateNewWorldTabEntry = {
  label: '.experimentalFeaturesTabLabel',
  image: experimentalIcon,
  value: 'experimental',
}
const DEBUG: CreateNewWorldTabEntry = { label: DEBUG_TAB_LABEL, image: debugIcon, value: 'debug' }

/** The tabs a build offers: no experiments in the schools build, debug only in development. */
export function createNewWorldTabEntries(
  isDevBuild: boolean,
  isLykBuild: boolean,
): CreateNewWorldTabEntry[] {
  return [...ALWAYS, ...(isLykBuild ? [] : [EXPERIMENTAL]), ...(isDevBuild ? [DEBUG] : [])]
}
