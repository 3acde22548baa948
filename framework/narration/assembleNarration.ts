import type { NarrationTree } from './NarrationTree'

const SEPARATOR = ' . '

// The keys from `key` up to the root, nearest first.
export function narrationChain(tree: NarrationTree, key: string): string[] {
  const chain: string[] = []
  let current: string | undefined = key
  // A bad parent link must not hang the page, so a key is never visited twice.
  while (current && tree.has(current) && !chain.includes(current)) {
    chain.push(current)
    current = tree.get(current)?.parentNarrationId
  }
  return chain
}

// The text that reading `key` speaks after the chain `lastChain` was read: the containers entered
// since, then the node itself, outermost first. Undefined when the tree has no such key. The chain
// read last is kept as it was, since its node may have left the tree since.
export function assembleNarration(
  tree: NarrationTree,
  key: string,
  lastChain: readonly string[],
): string | undefined {
  const target = tree.get(key)
  if (!target) return undefined
  const chain = narrationChain(tree, key)
  const previous = [...lastChain]
  while (chain.length > 0 && previous.length > 0 && chain.at(-1) === previous.at(-1)) {
    chain.pop()
    previous.pop()
  }
  const unshared = chain.length > 0 ? chain : [key]
  const spoken = unshared
    .filter((_, position) => !target.shouldSkipParent.includes(position - 1))
    .reverse()
    .map((entryKey) => {
      const entry = tree.get(entryKey)
      if (!entry) return ''
      if (entry.text !== undefined) return entry.text.trim()
      return entry.getText?.().trim() ?? ''
    })
    .filter((text) => text !== '')
  let text = spoken.join(SEPARATOR)
  const suffix = target.getSuffix?.()
  if (suffix) text += SEPARATOR + suffix
  return text
}
