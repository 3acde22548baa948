import type { NarrationTree } from './NarrationTree'

// Which mounted registrant holds each id-built key, per tree. Fixed fallback ids (a dialog
// without its own id, say) would otherwise let two mounted nodes overwrite each other's entry.
interface Holdings {
  holderOfKey: Map<string, object>
  // Per owner: the key it holds for each base key it registered.
  keysOfOwner: WeakMap<object, Map<string, string>>
}
const holdingsByTree = new WeakMap<NarrationTree, Holdings>()

function holdingsOf(tree: NarrationTree): Holdings {
  let holdings = holdingsByTree.get(tree)
  if (!holdings) {
    holdings = { holderOfKey: new Map(), keysOfOwner: new WeakMap() }
    holdingsByTree.set(tree, holdings)
  }
  return holdings
}

// The key `owner` may store its node under: the key it already holds for this base, else `base`
// when free, else the first free "base#n".
export function claimNarrationKey(tree: NarrationTree, base: string, owner: object): string {
  const { holderOfKey, keysOfOwner } = holdingsOf(tree)
  let held = keysOfOwner.get(owner)
  const known = held?.get(base)
  if (known !== undefined) return known
  if (!held) keysOfOwner.set(owner, (held = new Map()))
  for (let attempt = 1; ; attempt++) {
    const key = attempt === 1 ? base : `${base}#${attempt}`
    if (!holderOfKey.has(key)) {
      holderOfKey.set(key, owner)
      held.set(base, key)
      return key
    }
  }
}

// Frees every key the owner holds, once it has unmounted.
export function releaseNarrationKeys(tree: NarrationTree, owner: object) {
  const { holderOfKey, keysOfOwner } = holdingsOf(tree)
  for (const key of keysOfOwner.get(owner)?.values() ?? []) holderOfKey.delete(key)
  keysOfOwner.delete(owner)
}
