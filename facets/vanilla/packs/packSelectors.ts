/*
 * Splits the published resource packs value into the lists and flags that screens use. Each list
 * selector picks one array from either the texture or the behavior half, and all of them share one
 * equality check on the array's contents. The flags are plain booleans and go without that check.
 */
import { sharedSelector, shallowObjectArrayEqualityCheck } from '../..'
import { resourcePacksFacet } from './packFacets'
import type { BehaviorPackLists, Pack, ResourcePacks, TexturePackLists } from './packTypes'

// A republished list of equal packs is not announced again.
const packList = (pick: (packs: ResourcePacks) => Pack[]) =>
  sharedSelector(pick, [resourcePacksFacet], shallowObjectArrayEqualityCheck)

/**
 * Narrows the pick to one half of the value, so the selectors below name just a list; the equality
 * check comes from packList.
 */
const texturePacks = (pick: (lists: TexturePackLists) => Pack[]) =>
  packList((packs) => pick(packs.texturePacks))
const behaviorPacks = (pick: (lists: BehaviorPackLists) => Pack[]) =>
  packList((packs) => pick(packs.behaviorPacks))

/**
 * The names differ from the game's fields: inactive packs come from available, featured ones from
 * unowned.
 */
export const texturePackSelectors = {
  activePacks: texturePacks((lists) => lists.active),
  activeGlobalPacks: texturePacks((lists) => lists.activeGlobal),
  inactivePacks: texturePacks((lists) => lists.available),
  featuredPacks: texturePacks((lists) => lists.unowned),
}

/**
 * Either list is enough for hasBehaviorPacks, so it is true for a player with packs but none
 * active.
 */
export const behaviorPackSelectors = {
  hasBehaviorPacks: sharedSelector(
    ({ behaviorPacks }: ResourcePacks) =>
      behaviorPacks.active.length > 0 || behaviorPacks.available.length > 0,
    [resourcePacksFacet],
  ),
  activePacks: behaviorPacks((lists) => lists.active),
  inactivePacks: behaviorPacks((lists) => lists.available),
}

export const hasActiveBehaviorPacksSelector = sharedSelector(
  (packs: ResourcePacks) => packs.behaviorPacks.active.length > 0,
  [resourcePacksFacet],
)
