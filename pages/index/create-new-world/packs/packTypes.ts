import type { Pack } from '../../../../facets/vanilla'

/** The key of "vanilla.resourcePacks" under which a kind of pack has its lists. */
export type PackType = 'texturePacks' | 'behaviorPacks'

/** The lists of a pack tab; each also the route segment that shows it. */
export const PACK_LIST_NAMES = ['active', 'available'] as const

export type PackListName = (typeof PACK_LIST_NAMES)[number]

export type PackActionKind = 'activate' | 'remove'

/** Where focus goes in a list's tab when the list has no row to take it. */
export interface PackListAliases {
  /** The list's tab in the Active/Available bar. */
  tabsAlias: string
  /** The list's empty-state message. */
  emptyStateMessageAlias: string
}

export type PackListAliasRecords = Partial<Record<PackListName, PackListAliases>>

/** What a row asked of the game, remembered until the lists show the answer. */
export interface PackAction {
  packId: string
  /** The row's position in its list. */
  index: number
  /** Null for a row outside a list of the tab. */
  listName: PackListName | null
  kind: PackActionKind
}

/** One list of a pack tab as the activation follows it. */
export interface WatchedPackList {
  aliases: PackListAliases
  /** Missing while the game sends no such list. */
  packs: readonly Pack[] | undefined
}

export type WatchedPackLists = Partial<Record<PackListName, WatchedPackList>>

/** A row's Remove: its pack, its place and the list it sits in. */
export type RemovePack = (packId: string, index: number, listName: PackListName | null) => void

/** A row's Activate, with the record the row shows. */
export type ActivatePack = (
  packId: string,
  index: number,
  listName: PackListName | null,
  pack: Pack,
) => void

/**
 * A drop: the pack whose slot received it (which names the list), the index the row was dragged
 * from and the index it was dropped at.
 */
export type DropPack = (packId: string, from: number, to: number) => void
