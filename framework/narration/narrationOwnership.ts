import type { NarrationTree } from './NarrationTree'

// Which mounted registrants hold each key of a tree. The tree keeps an entry only while some
// registrant holds its key: every distinct text a node has shown would otherwise stay in it for
// the life of the screen. A registrant holds one node at a time, so registering again under a
// new key (its text, id or parent changed) lets the old key go; unmounting lets go of the last.
interface Holdings {
  holdersOfKey: Map<string, Set<object>>
  // Per registrant: its node's key, and the base an id-built key was claimed for.
  heldBy: WeakMap<object, { key: string; base?: string }>
}
const holdingsByTree = new WeakMap<NarrationTree, Holdings>()

function holdingsOf(tree: NarrationTree): Holdings {
  let holdings = holdingsByTree.get(tree)
  if (!holdings) {
    holdings = { holdersOfKey: new Map(), heldBy: new WeakMap() }
    holdingsByTree.set(tree, holdings)
  }
  return holdings
}

function letGo(tree: NarrationTree, { holdersOfKey }: Holdings, owner: object, key: string) {
  const holders = holdersOfKey.get(key)
  holders?.delete(owner)
  if (holders && holders.size > 0) return
  holdersOfKey.delete(key)
  tree.delete(key)
}

function hold(tree: NarrationTree, owner: object, key: string, base?: string): string {
  const holdings = holdingsOf(tree)
  const previous = holdings.heldBy.get(owner)
  if (previous?.key !== key) {
    if (previous) letGo(tree, holdings, owner, previous.key)
    let holders = holdings.holdersOfKey.get(key)
    if (!holders) holdings.holdersOfKey.set(key, (holders = new Set()))
    holders.add(owner)
  }
  holdings.heldBy.set(owner, { key, base })
  return key
}

// A text-built key: nodes of one text under one parent share it, and its entry stays while any
// of them is mounted.
export function holdNarrationKey(tree: NarrationTree, key: string, owner: object): string {
  return hold(tree, owner, key)
}

// The key `owner` may store its id-built node under: the key it already holds for this base, else
// `base` when free, else the first free "base#n". Fixed fallback ids (a dialog without its own id,
// say) would otherwise let two mounted nodes overwrite each other's entry.
export function claimNarrationKey(tree: NarrationTree, base: string, owner: object): string {
  const holdings = holdingsOf(tree)
  const previous = holdings.heldBy.get(owner)
  if (previous?.base === base) return previous.key
  for (let attempt = 1; ; attempt++) {
    const key = attempt === 1 ? base : `${base}#${attempt}`
    if (!holdings.holdersOfKey.has(key)) return hold(tree, owner, key, base)
  }
}

// Lets go of the owner's node once it has unmounted.
export function releaseNarrationKey(tree: NarrationTree, owner: object) {
  const holdings = holdingsOf(tree)
  const previous = holdings.heldBy.get(owner)
  if (!previous) return
  letGo(tree, holdings, owner, previous.key)
  holdings.heldBy.delete(owner)
}
