import type { PromptActionVariant, ResourcePackDownloadState } from './packEnums'

// A type alias, not an interface, so that pack lists fit the shallow record-list check.
/** One pack as the pack lists carry it. */
export type Pack = {
  /** Passed to every pack action. */
  id: string
  contentId: string
  name: string
  creator: string
  description: string
  /** Display text of the pack's size. */
  size: string
  /** Empty or missing: the built-in pack image. */
  image?: string
  isMarketplaceItem: boolean
  /** May not be used in multiplayer on this platform. */
  isPlatformLocked: boolean
  hasSettings: boolean
}

export interface TexturePackLists {
  /** The world's active packs, in priority order. */
  active: Pack[]
  /** Packs active for every world. */
  activeGlobal: Pack[]
  /** Owned packs that could be added. */
  available: Pack[]
  /** Featured store packs the player does not own. */
  unowned: Pack[]
}

export interface BehaviorPackLists {
  active: Pack[]
  available: Pack[]
}

export interface PromptAction {
  id: string
  label: string
  variant: PromptActionVariant
}

/** A question of the game about a pack download. */
export interface PackPrompt {
  /** The prompt modal shows while true. */
  active: boolean
  title: string
  body: string
  actions: PromptAction[]
  handleAction: (actionId: string) => void
}

/** Value of "vanilla.resourcePacks". */
export interface ResourcePacks {
  texturePacks: TexturePackLists
  behaviorPacks: BehaviorPackLists
  /** Written by the share-packs switch. */
  sharedPacks: boolean
  status: ResourcePackDownloadState
  resourcePackToDownload: { title: string; body?: string } | null
  /** 0 to 1. */
  downloadProgress: number
  /** 0 to 1. */
  importProgress: number
  prompt: PackPrompt
  /** The two trailing arguments are always true. */
  activate: (
    packId: string,
    showedAchievementWarning: boolean,
    trailingFlag1: true,
    trailingFlag2: true,
  ) => void
  deactivate: (packId: string) => void
  /**
   * Moves the active pack at `fromIndex` to `toIndex`; `packId` names a pack of that list (the
   * page sends the one whose slot received the drop).
   */
  changePackPriority: (packId: string, fromIndex: number, toIndex: number) => void
  showSettings: (packId: string) => void
  cancelDownload: () => void
}

/** Value of "vanilla.marketplaceSuggestions". */
export interface MarketplaceSuggestions {
  /** The store page the get-more-packs button opens, when there is one. */
  getMorePacks: { title: string; pageId: string } | null
}
