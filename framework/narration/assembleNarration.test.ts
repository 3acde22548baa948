/*
 * Checks the text spoken for a node, given the chain of keys that was read before it. The table
 * rows each build a fresh tree, turn their last key into a chain and compare the joined string.
 * Two further cases cover a key with no entry and a last-read node that is deleted before the next
 * read.
 */
import { describe, expect, it } from 'vitest'
import { assembleNarration, narrationChain } from './assembleNarration'
import { createNarrationTree, type NarrationTreeNode } from './NarrationTree'

// root > S > (P > A, B), (Q > C); plus odd nodes under S for the skip, blank and suffix cases.
function fixture() {
  const tree = createNarrationTree()
  // The defaults come before the spread, so an entry can replace shouldSkipParent.
  const put = (key: string, parent: string, entry: Partial<NarrationTreeNode>) =>
    tree.set(key, { parentNarrationId: parent, shouldSkipParent: [], ...entry })
  put('root-S', 'root', { text: 'Screen' })
  put('root-S-P', 'root-S', { text: ' Section P ' })
  put('root-S-Q', 'root-S', { getText: () => 'Section Q' })
  put('root-S-P-A', 'root-S-P', { text: 'A' })
  put('root-S-P-B', 'root-S-P', { text: 'B', getSuffix: () => 'selected' })
  // An empty suffix is falsy, so no separator trails the text: "C", not "C . ".
  put('root-S-Q-C', 'root-S-Q', { text: 'C', getSuffix: () => '' })
  // Position 0 in the chain is the node itself, so skip index 0 means position 1, the direct
  // parent: Section P goes and Screen stays.
  put('root-S-P-skip', 'root-S-P', { text: 'Skips parent', shouldSkipParent: [0] })
  // A text that is present wins even when blank; it trims to nothing and getText is not called.
  put('root-S-blank', 'root-S', { text: '  ', getText: () => 'ignored because text is present' })
  put('root-S-blank-inner', 'root-S-blank', { getText: () => '   ' })
  return tree
}

describe('assembleNarration', () => {
  it.each([
    [
      'first read speaks the whole chain below the root',
      'root-S-P-A',
      '',
      'Screen . Section P . A',
    ],
    ['a sibling speaks itself and its suffix', 'root-S-P-B', 'root-S-P-A', 'B . selected'],
    ['another section speaks the section first', 'root-S-Q-C', 'root-S-P-B', 'Section Q . C'],
    ['the same node again speaks only itself', 'root-S-Q-C', 'root-S-Q-C', 'C'],
    ['an ancestor of the last node speaks only itself', 'root-S-P', 'root-S-P-A', 'Section P'],
    ['shouldSkipParent [0] leaves out the parent', 'root-S-P-skip', '', 'Screen . Skips parent'],
    ['blank texts contribute nothing', 'root-S-blank-inner', 'root-S-P-A', ''],
    [
      'a last key the tree lacks counts as nothing read',
      'root-S-P-A',
      'gone',
      'Screen . Section P . A',
    ],
  ])('%s', (_, key, lastKey, expected) => {
    const tree = fixture()
    expect(assembleNarration(tree, key, narrationChain(tree, lastKey))).toBe(expected)
  })

  it('gives nothing for a key the tree lacks', () => {
    expect(assembleNarration(fixture(), 'root-missing', [])).toBeUndefined()
  })

  it('a node read last that has left the tree still spares its containers', () => {
    const tree = fixture()
    // The chain has to be taken before the delete. Afterwards the same key would give an empty
    // chain, and the read would repeat "Screen . Section P" before B.
    const lastChain = narrationChain(tree, 'root-S-P-A')
    tree.delete('root-S-P-A')
    expect(assembleNarration(tree, 'root-S-P-B', lastChain)).toBe('B . selected')
  })
})
