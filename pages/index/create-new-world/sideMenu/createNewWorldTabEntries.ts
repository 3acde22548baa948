/*
 * Turns the shared tab registry into the side menu's entries for one build. The entries are paired
 * with their build tests once, at import, and a call then only filters them, so menu order holds
 * and calls return the same entry objects.
 */
import type { CreateNewWorldTab } from '../../routes/tabLists'
import {
  CREATE_NEW_WORLD_TAB_REGISTRY,
  TABS_IN_MENU_ORDER,
  type TabBuilds,
  type TabLabel,
} from '../createNewWorldTabs'

/** One entry of the side menu's tab list. */
export interface CreateNewWorldTabEntry extends TabLabel {
  image: string
  value: CreateNewWorldTab
}

export interface BuildFlags {
  isDevBuild: boolean
  isSchoolsBuild: boolean
}

/**
 * Keyed by TabBuilds, so a new kind needs a test here before the code type-checks.
 */
const OFFERED_IN: Record<TabBuilds, (build: BuildFlags) => boolean> = {
  every: () => true,
  'not schools': (build) => !build.isSchoolsBuild,
  development: (build) => build.isDevBuild,
}

const ENTRIES = TABS_IN_MENU_ORDER.map((value) => {
  const { label, labelIsFixedText, image, builds } = CREATE_NEW_WORLD_TAB_REGISTRY[value]
  return { entry: { label, labelIsFixedText, image, value }, offered: OFFERED_IN[builds] }
})

/** The tabs a build offers, in menu order. */
export function createNewWorldTabEntries(build: BuildFlags): CreateNewWorldTabEntry[] {
  return ENTRIES.flatMap(({ entry, offered }) => (offered(build) ? [entry] : []))
}
