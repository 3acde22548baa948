/*
 * Runs claim, hold and release against a real tree to check who has a key and when its entry goes.
 * Claimed ids are exclusive, while held text keys can be shared. Owners are bare objects told
 * apart by identity.
 */
import { describe, expect, it } from 'vitest'
import { claimNarrationKey, holdNarrationKey, releaseNarrationKey } from './narrationOwnership'
import { createNarrationTree, type NarrationTree } from './NarrationTree'

/**
 * Claiming and holding only reserve a key and never add an entry, so the tests store one
 * themselves to see it removed.
 */
const store = (tree: NarrationTree, key: string) =>
  tree.set(key, { parentNarrationId: 'root', text: key, shouldSkipParent: [] })

describe('narration key ownership', () => {
  it('gives a second holder of an id a unique key and lets each keep its own', () => {
    const tree = createNarrationTree()
    const first = {}
    const second = {}
    expect(claimNarrationKey(tree, 'root-dialog', first)).toBe('root-dialog')
    expect(claimNarrationKey(tree, 'root-dialog', second)).toBe('root-dialog#2')
    expect(claimNarrationKey(tree, 'root-dialog', first)).toBe('root-dialog')
    releaseNarrationKey(tree, first)
    // The plain key is free by now, but the second owner keeps "#2" because its recorded base
    // still matches. The next new owner gets the plain key.
    expect(claimNarrationKey(tree, 'root-dialog', second)).toBe('root-dialog#2')
    expect(claimNarrationKey(tree, 'root-dialog', {})).toBe('root-dialog')
  })

  it('a holder registered under a new key leaves only that one in the tree', () => {
    const tree = createNarrationTree()
    const owner = {}
    // Holding root-b lets root-a go, and claiming root-c below lets root-b go.
    for (const key of ['root-a', 'root-b']) store(tree, holdNarrationKey(tree, key, owner))
    store(tree, claimNarrationKey(tree, 'root-c', owner))
    expect([...tree.keys()]).toEqual(['root', 'root-c'])
    releaseNarrationKey(tree, owner)
    expect([...tree.keys()]).toEqual(['root'])
    expect(claimNarrationKey(tree, 'root-c', {})).toBe('root-c')
  })

  it('a text key shared by two holders stays until the last one lets go', () => {
    const tree = createNarrationTree()
    const first = {}
    const second = {}
    store(tree, holdNarrationKey(tree, 'root-OK', first))
    store(tree, holdNarrationKey(tree, 'root-OK', second))
    releaseNarrationKey(tree, first)
    expect(tree.has('root-OK')).toBe(true)
    // The last holder moves to another key, which removes the shared entry.
    store(tree, holdNarrationKey(tree, 'root-Cancel', second))
    expect([...tree.keys()]).toEqual(['root', 'root-Cancel'])
  })
})
