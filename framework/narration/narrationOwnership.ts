import type { NarrationTree } from './NarrationTree'

// Which mounted registrant holds each id-built key, per tree. Fixed fallback ids (a dialog
// without its own id, say) would otherwise let two mounted nodes overwrite each other's entry.
interface Holdings {
  holderOfKey: Map<string, object>
  heldByOwner: WeakMap<object, { base: string; key: string }>
}
const holdingsByTree = new WeakMap<NarrationTree, Holdings>()

function holdingsOf(tree: NarrationTree): Holdings {
  let holdings = holdingsByTree.get(tree)
  if (!holdings) {
    holdings = { holderOfKey: new Map(), heldByOwner: new WeakMap() }
    holdingsByTree.set(tree, holdings)
  }
  return holdings
}

// The key `owner` may store its node under: the key it already holds for this base, else `base`
// when free, else the first free "base#n". An owner holds one key at a time.
export function claimNarrationKey(tree: NarrationTree, base: string, owner: object): string {
  const { holderOfKey, heldByOwner } = holdingsOf(tree)
  const held = heldByOwner.get(owner)
  if (held?.base === base) return held.key
  if (held) holderOfKey.delete(held.key)
  for (let attempt = 1; ; attempt++) {
    const key = attempt === 1 ? base : `${base}#${attempt}`
    if (!holderOfKey.has(key)) {
      holderOfKey.set(key, owner)
      heldByOwner.set(owner, { base, key })
      return key
    }
  }
}

export function releaseNarrationKey(tree: NarrationTree, owner: object) {
  const { holderOfKey, heldByOwner } = holdingsOf(tree)
  const held = heldByOwner.get(owner)
  if (!held) return
  holderOfKey.delete(held.key)
  heldByOwner.delete(owner)
}
